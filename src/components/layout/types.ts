/** The button descriptor of dialogs. */
export interface DialogButton {
  /** A message key, or a text already read from the catalogue (shown unchanged). */
  text: string;
  /** Palette colour of the label. */
  textColor: string;
  /** Palette colour of the background. */
  color: string;
  /** Dimmed and ignoring taps (honoured by GenericDialog). */
  disabled?: boolean;
}

/** One tab: its key (also the name of the slot of its panel) and its label. */
export interface TabItem {
  name: string;
  label: string;
}

/** Colours of a page header. */
export interface HeaderColors {
  backOrQuit: string;
  title: string;
  background: string;
}
