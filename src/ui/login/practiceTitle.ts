import { StatusDibuka } from '../../core/records/enums';

/** Before a stage opens its flow runs as practice, and the titles say so. */
export function practiceTitle(title: string, openingStatus: StatusDibuka): string {
  return openingStatus === StatusDibuka.BELUM_DIBUKA ? `${title} (LATIHAN)` : title;
}
