import Button from '@mui/material/Button';
import { brandRed } from './colors';
import { guardTap } from './guardTap';

export interface PrimaryButtonOptions {
  /** Corner radius; 30 unless a screen asks for the squarer look (10). */
  radius?: number;
}

function PrimaryButton(props: { onPressed: () => unknown; label: string; radius: number }) {
  const { onPressed, label, radius } = props;
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      onClick={guardTap(() => {
        onPressed();
      })}
      sx={{
        height: 45,
        borderRadius: `${radius}px`,
        bgcolor: brandRed,
        color: '#FFFFFF',
        fontSize: 15,
        textTransform: 'none',
        '&:hover': { bgcolor: brandRed },
        // 45 high as drawn, but the tap area reaches 49.
        '&::after': { content: '""', position: 'absolute', inset: '-2px 0' },
      }}
    >
      {label.toUpperCase()}
    </Button>
  );
}

/** The full-width filled button; its caption shows in upper case ("Masuk" reads MASUK). */
export function buildPrimaryButton(
  onPressed: () => unknown,
  label: string,
  options: PrimaryButtonOptions = {},
) {
  return <PrimaryButton onPressed={onPressed} label={label} radius={options.radius ?? 30} />;
}
