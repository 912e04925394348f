import './plain.css';

/** The small spinner a busy button shows beside its caption, in the caption's colour. */
export const busyMark = (
  <svg className="z-busy" width={18} height={18} viewBox="22 22 44 44" aria-hidden>
    <circle cx={44} cy={44} r={19.5} fill="none" strokeWidth={5} />
  </svg>
);
