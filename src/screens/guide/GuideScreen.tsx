import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { PageFrame } from '../../ui/common/PageFrame';
import { StandardAppBar } from '../../ui/common/StandardAppBar';
import { useMediaQuery } from '../../ui/common/useMediaQuery';
import { ProcedureTab } from './ProcedureTab';
import { ScheduleTab } from './ScheduleTab';
import { TermsTab } from './TermsTab';

const TABS = ['Prosedur', 'Ketentuan', 'Jadwal'] as const;

// A swipe has settled once the pages stop moving for this long.
const SETTLE_MS = 120;

/**
 * "Panduan ZORVA SD 2020" with its three tabs. The pages lie side by side and
 * snap into place, so a sideways swipe changes the tab as a tap does.
 */
export function GuideScreen(props: { tab?: number }) {
  const [tab, setTab] = useState(props.tab ?? 0);
  const pager = useRef<HTMLDivElement>(null);
  const id = useId();
  const tabRef = useRef(tab);
  tabRef.current = tab;

  // The first frame already shows the chosen page, without a slide.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    const place = () => {
      element.scrollLeft = tabRef.current * element.clientWidth;
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const width = element.clientWidth;
      if (width > 0) setTab(Math.round(element.scrollLeft / width));
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, []);

  const select = (index: number) => {
    setTab(index);
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  // Three tabs need some 270 px: on a narrower screen (a phone zoomed in) the
  // strip shows one tab at a time, between arrows that show there are more.
  const stripScrolls = useMediaQuery('(max-width: 269px)');
  const oneAtATime = stripScrolls ? { flex: '0 0 100%', maxWidth: 'none', px: 1 } : {};
  const tabStrip = (
    <Tabs
      value={tab}
      onChange={(_event, index: number) => select(index)}
      variant={stripScrolls ? 'scrollable' : 'fullWidth'}
      scrollButtons={stripScrolls}
      allowScrollButtonsMobile
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: 'common.white' } } }}
      aria-label="Panduan"
    >
      {TABS.map((label, index) => (
        <Tab
          key={label}
          label={label}
          id={`${id}-tab-${index}`}
          aria-controls={`${id}-panel-${index}`}
          sx={{
            opacity: 1,
            color: 'common.white',
            textTransform: 'none',
            fontSize: 15,
            ...oneAtATime,
          }}
        />
      ))}
    </Tabs>
  );

  return (
    <PageFrame fit="screen">
      <StandardAppBar title="Panduan ZORVA SD 2020" bottom={tabStrip} />
      <Box
        ref={pager}
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {[<ProcedureTab key={0} />, <TermsTab key={1} />, <ScheduleTab key={2} />].map(
          (page, index) => (
            <Box
              key={index}
              role="tabpanel"
              id={`${id}-panel-${index}`}
              aria-labelledby={`${id}-tab-${index}`}
              // Beside the shown page for the swipe, but out of reach of the
              // keyboard and of a screen reader until chosen.
              inert={index !== tab}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                scrollSnapAlign: 'start',
                scrollSnapStop: 'always',
              }}
            >
              {page}
            </Box>
          ),
        )}
      </Box>
    </PageFrame>
  );
}
