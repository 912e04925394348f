import { DataRow } from './BiodataRows';
import { ubuntuFont } from './colors';

/** A label-value row of the status and withdrawal pages. */
export function FollowUpRow({ label, value }: { label: string; value: string }) {
  return <DataRow label={label} value={value} spacing={2.5} font={ubuntuFont} />;
}
