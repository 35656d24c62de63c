/** What every home drawing takes: its size (it scales its view box to it) and its fill. */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  colorOne?: string;
}
