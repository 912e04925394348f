import Box from '@mui/material/Box';

/**
 * The success pages' picture, centred at its drawn size and never wider than
 * the page (it shrinks in proportion on a narrow phone).
 */
export function SuccessPicture(props: {
  width: number | string;
  height: number | string;
  maxHeight?: string;
}) {
  const { width, height, maxHeight } = props;
  return (
    <Box
      component="img"
      src="images/ilustrasi_berhasil.png"
      alt=""
      sx={{
        display: 'block',
        mx: 'auto',
        width,
        height,
        maxWidth: '100%',
        maxHeight,
        objectFit: 'contain',
      }}
    />
  );
}
