import type { CSSProperties, ElementType, ReactNode } from 'react';
import { darkText } from './colors';
import { StandaloneBackButton, useStandaloneMode } from './StandaloneBackButton';

export interface PageFrameProps {
  /**
   * 'screen': exactly the screen's height (a part inside scrolls); 'content'
   * (the default): at least that high, and the page scrolls.
   */
  fit?: 'screen' | 'content';
  /** Padding inside the safe area, [top, right, bottom, left]. */
  padding?: readonly [number, number, number, number];
  /** A pushed page without an app bar: shows the back control in an installed app. */
  backControl?: boolean | { color: string };
  component?: ElementType;
  /** Over the frame's own style: a page's background, say. */
  style?: CSSProperties;
  children: ReactNode;
}

const backRowPx = 52;

const inset = (side: string, extra: number) => `calc(${extra}px + env(safe-area-inset-${side}))`;

/** A page: a white full-height column whose content keeps out of the notch and the home bar. */
export function PageFrame(props: PageFrameProps) {
  const { fit = 'content', padding = [0, 0, 0, 0], backControl = false } = props;
  const [top, right, bottom, left] = padding;
  // The back control takes its own row above the page's content.
  const backShown = useStandaloneMode() && backControl !== false;
  const Frame = props.component ?? 'div';
  // Plain styles, no toolkit: the home screen is drawn with this frame before the toolkit loads.
  const style: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    background: '#FFFFFF',
    color: darkText,
    paddingTop: inset('top', top + (backShown ? backRowPx : 0)),
    paddingRight: inset('right', right),
    paddingBottom: inset('bottom', bottom),
    paddingLeft: inset('left', left),
    ...(fit === 'screen' ? { height: '100dvh' } : { minHeight: '100dvh' }),
    ...props.style,
  };
  return (
    <Frame style={style}>
      {backShown && (
        <StandaloneBackButton color={backControl === true ? undefined : backControl.color} />
      )}
      {props.children}
    </Frame>
  );
}
