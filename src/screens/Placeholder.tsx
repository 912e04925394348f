import { buildAppBar } from '../ui/common/buildAppBar';

/** Stands in for a screen that is not built yet: its title and a way back. */
export function Placeholder(props: { title: string; made?: unknown }) {
  return buildAppBar(props.title);
}
