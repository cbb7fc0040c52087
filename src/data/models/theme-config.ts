/*
 * Holds the store's colours as an immutable value and converts between camelCase fields and
 * snake_case JSON keys. The shared defaults fill the gaps when reading, and copyWith derives a
 * changed theme without touching the original.
 */
import { StrictJson } from './strict-json';

export interface ThemeConfigJson {
  primary_color: string;
  secondary_color: string;
  background_color: string;
}

const record = 'ThemeConfig';

/** The three colours of the customers' store, each "#" and six hexadecimal digits. */
export class ThemeConfig {
  static readonly defaults = new ThemeConfig('#1677FF', '#52C41A', '#FFFFFF');

  constructor(
    readonly primaryColor: string,
    readonly secondaryColor: string,
    readonly backgroundColor: string,
  ) {}

  /** A colour that is not text throws; an absent one takes its default. */
  static fromJson(json: Record<string, unknown>): ThemeConfig {
    const { defaults } = ThemeConfig;
    // Each colour falls back on its own, so a reply with only primary_color keeps that one and
    // takes the other two from the defaults.
    return new ThemeConfig(
      StrictJson.text(json, 'primary_color', defaults.primaryColor, record),
      StrictJson.text(json, 'secondary_color', defaults.secondaryColor, record),
      StrictJson.text(json, 'background_color', defaults.backgroundColor, record),
    );
  }

  /**
   * A colour left out or undefined keeps its current value: changing only primaryColor to
   * "#000000" on the defaults still leaves "#52C41A" and "#FFFFFF".
   */
  copyWith(
    changes: Partial<Pick<ThemeConfig, 'primaryColor' | 'secondaryColor' | 'backgroundColor'>>,
  ): ThemeConfig {
    return new ThemeConfig(
      changes.primaryColor ?? this.primaryColor,
      changes.secondaryColor ?? this.secondaryColor,
      changes.backgroundColor ?? this.backgroundColor,
    );
  }

  toJson(): ThemeConfigJson {
    return {
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
      background_color: this.backgroundColor,
    };
  }
}
