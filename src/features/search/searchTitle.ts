const longest = 70;

/** A result's title as its tile shows it: past 70 characters, the first 69 and "...". */
export function searchTitle(title: string): string {
  return title.length > longest ? `${title.slice(0, longest - 1)}...` : title;
}
