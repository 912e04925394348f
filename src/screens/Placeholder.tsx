import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { guardTap } from '../ui/common/guardTap';
import { useNavigator } from '../ui/navigator/Navigator';

/** Stands in for a screen that is not built yet: its title and a way back. */
export function Placeholder(props: { title: string; made?: unknown }) {
  const navigator = useNavigator();
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Kembali"
          onClick={guardTap(() => void navigator.maybePop())}
        >
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1">
          {props.title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
