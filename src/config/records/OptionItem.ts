import { glyphText, textForm } from './textForm';

/** One option in a list of options. */
export class OptionItem {
  constructor(
    readonly onTap: () => void,
    /** A glyph code point of Font Awesome 5 Solid. */
    readonly icon: number,
    readonly title: string,
    readonly subtitle: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OptionItem(onTap: ${textForm(this.onTap)}, iconData: ${glyphText(this.icon)}, title: ${this.title}, subtitle: ${this.subtitle})`;
  }
}
