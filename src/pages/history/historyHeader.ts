import type { HeaderColors } from 'src/components/layout/types';

/** The header colours shared by the history pages. */
export const HISTORY_HEADER_COLORS: HeaderColors = { backOrQuit: 'primary', title: 'black', background: 'white' };
