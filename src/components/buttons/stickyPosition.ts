/** Where a sticky button stays on the page (values of the page-sticky container). */
export enum StickyPosition {
  TopRight = 'top-right',
  TopLeft = 'top-left',
  BottomRight = 'bottom-right',
  BottomLeft = 'bottom-left',
  Top = 'top',
  Right = 'right',
  Bottom = 'bottom',
  left = 'left',
}
