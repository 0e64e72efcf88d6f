/** A scroll offset shared by every page that shows the same scrolling list. */
export class ScrollPositionHolder {
  offset = 0;
}
