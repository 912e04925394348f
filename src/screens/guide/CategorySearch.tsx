import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Search from '@mui/icons-material/Search';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { guardTap } from '../../ui/common/guardTap';
import { useGuardedTap } from '../../ui/common/pressGuard';
import { useNavigator, useRouteEntry } from '../../ui/navigator/Navigator';
import { scrollToTop } from './easeScroll';

// A row that appeared under the tap which opened the sheet ignores the rest of that burst.
function CategoryRow(props: { text: string; onChosen: () => void }) {
  const tap = useGuardedTap(props.onChosen);
  return (
    <li>
      <ButtonBase
        {...tap}
        sx={{
          width: '100%',
          minHeight: 48,
          justifyContent: 'flex-start',
          px: '16px',
          fontSize: 16,
          textAlign: 'left',
        }}
      >
        {props.text}
      </ButtonBase>
      <Divider />
    </li>
  );
}

function CategorySheet(props: { categories: readonly string[]; onChosen: (k: number) => void }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (
    <Box sx={{ m: '10px', color: 'text.primary' }}>
      <Box
        component="h2"
        sx={{ m: 0, pt: '10px', px: '10px', pb: '15px', fontSize: 20, fontWeight: 700 }}
      >
        Cari berdasarkan kategori
      </Box>
      <Box component="ul" sx={{ height: 350, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {props.categories.map((category, k) => (
          <CategoryRow
            key={category}
            text={category}
            onChosen={() => {
              navigator.popEntry(entry);
              props.onChosen(k);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * A guide page narrowed by category: the scrolling page, and over its lower
 * right corner a "Cari" button whose sheet picks the category. Picking one
 * (the one shown too) closes the sheet and slides the page to its top.
 */
export function CategorySearchPage(props: {
  label: string;
  categories: readonly string[];
  children: (category: number) => ReactNode;
}) {
  const navigator = useNavigator();
  const [category, setCategory] = useState(0);
  const page = useRef<HTMLDivElement>(null);
  const choose = (k: number) => {
    setCategory(k);
    // After the narrowed page is drawn, from wherever it then stands.
    requestAnimationFrame(() => slideUp(page));
  };
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={page}
        role="region"
        aria-label={props.label}
        tabIndex={0}
        sx={{ height: '100%', overflowY: 'auto', px: '25px', pt: '10px', color: 'text.primary' }}
      >
        {props.children(category)}
        {/* The last lines can be scrolled out from under the button. */}
        <Box sx={{ height: 80 }} />
      </Box>
      <Fab
        variant="extended"
        onClick={guardTap(
          () =>
            void navigator.showSheet(() => (
              <CategorySheet categories={props.categories} onChosen={choose} />
            )),
        )}
        sx={{
          position: 'absolute',
          left: '95%',
          top: '95%',
          transform: 'translate(-95%, -95%)',
          bgcolor: 'primary.main',
          color: 'common.white',
          textTransform: 'none',
          '&:hover': { bgcolor: 'primary.main' },
        }}
      >
        <Search sx={{ mr: '8px' }} />
        Cari
      </Fab>
    </Box>
  );
}

function slideUp(page: RefObject<HTMLDivElement | null>) {
  if (page.current) scrollToTop(page.current);
}
