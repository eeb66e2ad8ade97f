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

/** Each category's label, in the language in use as each is read. */
export const categoryLabel: Readonly<Record<TariffCategory, string>> = categoryLabels;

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

/** Button titles on the bill screens, from these labels; only the domestic one differs from its label. */
export function buttonTitles(
  labels: Readonly<Record<TariffCategory, string>>,
): Readonly<Record<ChosenCategory, string>> {
  return {
    get Domestic() {
      return `${labels.Domestic} `;
    },
    get Religious() {
      return labels.Religious;
    },
    get Business() {
      return labels.Business;
    },
    get Industrial() {
      return labels.Industrial;
    },
    get Hotel() {
      return labels.Hotel;
    },
    get Government() {
      return labels.Government;
    },
  };
}

/** Button titles in the language in use. */
export const buttonTitle = buttonTitles(categoryLabel);

/**
 * The label a bill screen holds until a category is chosen; a bill asked for then is refused with
 * this same text as its alert.
 */
export const noCategoryLabel = (labels = categoryLabel): string => labels.NoCategory;
