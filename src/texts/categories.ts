// The Sinhala labels of the tariff categories, which the bill screens show exactly: trailing
// spaces are part of the labels.

export const categoryLabels = {
  Domestic: 'නිවාස',
  Religious: 'ආගමික ස්ථාන ',
  Business: 'ව්‍යාපාර ',
  Industrial: 'කර්මාන්ත ',
  Hotel: 'හොටෙල්',
  Government: 'රාජ්‍ය ආයතන',
  NoCategory: 'අයක්‍රමය තෝරන්න !',
} as const;
