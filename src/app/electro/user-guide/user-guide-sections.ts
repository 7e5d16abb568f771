/** The six sections of the device user guide, in index order. */
export interface GuideSection {
  /** The route parameter that selects the section. */
  label: string;
  /** Translation key of the section's name on the index. */
  name: string;
}

export const GUIDE_SECTIONS: readonly GuideSection[] = [
  { label: 'programs', name: 'PAGES.USER_GUIDE.main_sections.programs' },
  { label: 'frecuency_map', name: 'PAGES.USER_GUIDE.main_sections.frecuency_map' },
  // The label and its name key are spelled differently; both are used as written.
  { label: 'cronaxy_map', name: 'PAGES.USER_GUIDE.main_sections.cronaxia_map' },
  { label: 'by_muscle_type', name: 'PAGES.USER_GUIDE.main_sections.by_muscle_type' },
  { label: 'functions', name: 'PAGES.USER_GUIDE.main_sections.functions' },
  { label: 'other', name: 'PAGES.USER_GUIDE.main_sections.other' },
];

/** Shows a text without its surrounding spaces and with its first letter in upper case. */
export function firstLetterUpper(text: string): string {
  const trimmed = text.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}
