/** The fields a guide card's place label is read from, on legacy records and catalogue products alike. */
export interface GuideTypeSource {
  legacy?: boolean;
  type?: string | null;
  guideType?: string | null;
}

/**
 * The place a guide is trained in, as a card labels it ("Gym", "Home", "Quickfire"): a legacy guide's own
 * type, else the product's guide type, else the carousel's location.
 */
export function guideTypeLabel(location: string | null | undefined, item: GuideTypeSource): string {
  const own = item.legacy ? item.type : item.guideType;
  const text = own || location || '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
