// Tariff categories, and the labels the bill screens show for them.
import { categoryLabels } from '../texts/categories';

export const TariffCategory = {
  Domestic: 'Domestic',
  Religious: 'Religious',
  Business: 'Business',
  Industrial: 'Industrial',
  Hotel: 'Hotel',
  Government: 'Government',
  NoCategory: 'NoCategory',
} as const;
// The type shares the object's name on purpose: it is the union of the object's values.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TariffCategory = (typeof TariffCategory)[keyof typeof TariffCategory];

export const categoryLabel: Record<TariffCategory, string> = categoryLabels;

/** A category the user can choose; `NoCategory` is only the state before a choice. */
export type ChosenCategory = Exclude<TariffCategory, 'NoCategory'>;

/** The chosen categories in the order the bill screens show and test them. */
export const chosenCategories: readonly ChosenCategory[] = [
  TariffCategory.Domestic,
  TariffCategory.Religious,
  TariffCategory.Business,
  TariffCategory.Industrial,
  TariffCategory.Hotel,
  TariffCategory.Government,
];

/** A category's button title on the bill screens; only the domestic one differs from its label. */
export function buttonTitleOf(
  category: ChosenCategory,
  labels: Readonly<Record<TariffCategory, string>> = categoryLabel,
): string {
  return category === TariffCategory.Domestic ? `${labels.Domestic} ` : labels[category];
}

/** Button titles on the bill screens, read in the language in use. */
export const buttonTitle: Record<ChosenCategory, string> = {
  get Domestic() {
    return buttonTitleOf(TariffCategory.Domestic);
  },
  get Religious() {
    return buttonTitleOf(TariffCategory.Religious);
  },
  get Business() {
    return buttonTitleOf(TariffCategory.Business);
  },
  get Industrial() {
    return buttonTitleOf(TariffCategory.Industrial);
  },
  get Hotel() {
    return buttonTitleOf(TariffCategory.Hotel);
  },
  get Government() {
    return buttonTitleOf(TariffCategory.Government);
  },
};

/**
 * The label a bill screen holds until a category is chosen; a bill asked for then is refused with
 * this same text as its alert. Read once, in Sinhala, the language the app starts in.
 */
export const noCategoryLabel = categoryLabel.NoCategory;

/** That label in the language in use, for the screens, read each time it is shown. */
export const noCategoryLabelNow = (
  labels: Readonly<Record<TariffCategory, string>> = categoryLabel,
): string => labels.NoCategory;
