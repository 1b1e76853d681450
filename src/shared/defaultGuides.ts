/*
 * Builds the guide catalogue as plain data: three goals, each with a gym list and a home list of
 * guides. `weekIds` expands compact spans into lists of week ids, `option` joins such a list to a
 * sessions-a-week count and a product id, and `guide` assembles options into one entry. Guides
 * that several lists share come from small factory functions, while the others are written in
 * place inside `defaultGuides`. Data flows one way, from spans to options to guides to the
 * catalogue, and no mutable state is kept between calls.
 */
import type { GuideCatalogue, RemoteGuide, RemoteGuideOption } from './featureTypes';

/**
 * A lone number is one week id; a pair includes both of its ends.
 */
type WeekSpan = number | readonly [first: number, last: number];

/** Week ids in plan order; a pair stands for every id from the first to the last. */
export function weekIds(...spans: WeekSpan[]): number[] {
  // Spans are expanded in argument order and never sorted, because the position of an id is its
  // place in the plan: `weekIds([27121, 27122], 27130)` gives 27121, 27122, 27130.
  return spans.flatMap((span) => {
    if (typeof span === 'number') return [span];
    const [first, last] = span;
    // The + 1 counts both ends, so [27133, 27140] gives 8 ids and a pair with equal ends gives
    // one. If the last id were below the first, the length would be zero or negative, which
    // `Array.from` treats as 0, so the span would add no ids and raise no error.
    return Array.from({ length: last - first + 1 }, (_, index) => first + index);
  });
}

/**
 * `freq` accepts only 3 or 5 here, which is narrower than the plain number in `RemoteGuideOption`,
 * so a mistyped frequency in this table fails to compile.
 */
function option(freq: 3 | 5, id: number, weeks: number[], title?: string): RemoteGuideOption {
  // Without a title the key is left out, not set to undefined. The difference shows in a
  // comparison by keys: `deepEqual` counts a key holding undefined, so the two forms would not be
  // equal.
  return title === undefined ? { freq, id, weekIds: weeks } : { freq, id, weekIds: weeks, title };
}

/**
 * What a guide is written from. It has no id field because `guide` derives the id, and the order
 * of `options` therefore matters.
 */
interface GuideFields {
  title: string;
  options: RemoteGuideOption[];
  challenge: boolean;
  guideCarousel?: boolean;
  focus: string[];
}

// A guide's id is that of its first option.
function guide({ title, options, challenge, guideCarousel, focus }: GuideFields): RemoteGuide {
  // Putting another option first changes the guide's id. With options 4354 and 4353 in that order,
  // the id is 4354.
  const first = options[0];
  // The type allows an empty list, which would leave the guide without an id. The error is thrown
  // while the catalogue is being built, so one empty guide stops the whole call to
  // `defaultGuides`.
  if (!first) throw new Error(`Guide "${title}" has no options`);
  const entry: RemoteGuide = { title, id: first.id, options, challenge, focus };
  // False is kept and only undefined is dropped, so a guide that says `guideCarousel: false` stays
  // distinct from one that says nothing.
  if (guideCarousel !== undefined) entry.guideCarousel = guideCarousel;
  return entry;
}

/**
 * One text serves all three goals, so an edit here changes each of them.
 */
const DESCRIPTION =
  'Looking for structure and focus? Why not try one of our amazing 8-12 week guides? With a personalised meal plan, you’re guaranteed amazing results.';

// Guides listed under more than one goal or location; each listing gets its own copy.
const bootyBuilderGym = (title = 'booty builder gym', optionTitles?: [string, string]) =>
  guide({
    title,
    options: [
      option(3, 4354, weekIds([27133, 27140]), optionTitles?.[0]),
      option(
        5,
        4353,
        weekIds([27121, 27122], 27130, 27132, [27125, 27126], [27123, 27124]),
        optionTitles?.[1],
      ),
    ],
    challenge: false,
    focus: ['transform', 'strong'],
  });

/**
 * The two titles go to the options by position, first the 3-day one, then the 5-day one. Called
 * without arguments, it gives options with no title key. The 5-day plan joins two runs of four
 * ids, 27168 to 27171 and 27201 to 27204, into 8 weeks.
 */
const bootyBuilderHome = (title = 'booty builder home', optionTitles?: [string, string]) =>
  guide({
    title,
    options: [
      option(3, 4384, weekIds([27205, 27212]), optionTitles?.[0]),
      option(5, 4371, weekIds([27168, 27171], [27201, 27204]), optionTitles?.[1]),
    ],
    challenge: false,
    focus: ['transform', 'strong'],
  });

/**
 * This gym guide has a 5-day option only and its home counterpart a 3-day option only, so a reader
 * of the catalogue can't count on finding both frequencies.
 */
const flarnitGym = () =>
  guide({
    title: 'flarnit',
    options: [option(5, 3421, weekIds([25654, 25661]))],
    challenge: false,
    focus: ['transform', 'strong'],
  });

const flarnitHome = () =>
  guide({
    title: 'flarnit',
    options: [option(3, 3422, weekIds([25662, 25669]))],
    challenge: false,
    focus: ['transform', 'strong'],
  });

/**
 * Takes only the first week id and adds the next three: a first id of 26207 gives 26207 to 26210,
 * four weeks. It suits only plans whose four ids are consecutive.
 */
const shortGuide = (title: string, id: number, first: number) =>
  guide({
    title,
    options: [option(3, id, weekIds([first, first + 3]))],
    challenge: false,
    focus: ['transform', 'balance'],
  });

/**
 * Returns a new array of new guides on each call, which callers spread into their own list. The id
 * runs adjoin one another, from 26207 to 26222, though not in the order listed, so a wrong first
 * id would overlap a neighbouring guide's weeks.
 */
const shortGuides = () => [
  shortGuide('brisko_10', 3544, 26207),
  shortGuide('brisko_10_2', 3547, 26215),
  shortGuide('brisko_20', 3546, 26211),
  shortGuide('brisko_20_2', 3548, 26219),
];

/**
 * Shared by the transform and balance home lists. The gym guide of the same title is written in
 * place with other ids, so a title alone does not identify a guide.
 */
const brisko22Home = () =>
  guide({
    title: 'brisko22',
    options: [option(3, 4138, weekIds([26425, 26432])), option(5, 4135, weekIds([26401, 26408]))],
    challenge: false,
    focus: ['transform', 'balance'],
  });

/**
 * Shared by the balance and strong gym lists. Each option spans 12 weeks, as 26246 - 26235 + 1 =
 * 12.
 */
const lean = () =>
  guide({
    title: 'lean',
    options: [option(3, 3552, weekIds([26235, 26246])), option(5, 3551, weekIds([26223, 26234]))],
    challenge: false,
    focus: ['balance', 'strong'],
  });

const masterGym = () =>
  guide({
    title: 'master',
    options: [option(3, 3400, weekIds([25506, 25517]))],
    challenge: false,
    focus: ['balance', 'strong'],
  });

/**
 * Has the same title as the gym guide above but its own product id and weeks, so the two can't be
 * merged.
 */
const masterHome = () =>
  guide({
    title: 'master',
    options: [option(3, 3401, weekIds([25518, 25529]))],
    challenge: false,
    focus: ['balance', 'strong'],
  });

// The balance challenges are listed twice: once for the carousels, once not.
const balanceGymChallenge = (title: string, guideCarousel?: boolean) =>
  guide({
    title,
    options: [option(3, 4567, weekIds([28381, 28386])), option(5, 4578, weekIds([28419, 28424]))],
    challenge: true,
    guideCarousel,
    focus: ['balance'],
  });

/**
 * The 3-day weeks are deliberately out of numeric order: 28547, 28548, 28546, 28395, 28396, 28549.
 * Sorting them or folding them into one range would change the plan. When `guideCarousel` is not
 * passed, undefined reaches `guide`, which then leaves the key out.
 */
const balanceHomeChallenge = (title: string, guideCarousel?: boolean) =>
  guide({
    title,
    options: [
      option(3, 4568, weekIds([28547, 28548], 28546, [28395, 28396], 28549)),
      option(5, 4577, weekIds([28411, 28416])),
    ],
    challenge: true,
    guideCarousel,
    focus: ['balance'],
  });

/**
 * Each call builds the whole catalogue from new objects and arrays, so a caller that changes its
 * result does not affect the next one. Entries stand in the order written. An id can occur more
 * than once even within one list: both booty builder entries of the strong gym list have id 4354,
 * so a lookup by id there finds the first unless the title is compared too.
 */
export function defaultGuides(): GuideCatalogue {
  // An option may join separate runs: the first gym guide's 3-day option takes 29398 to 29403 and
  // then 29470 and 29471, 6 + 2 = 8 weeks.
  return {
    transform: {
      description: DESCRIPTION,
      gym: [
        guide({
          title: 'busy girl guide',
          options: [
            option(3, 4950, weekIds([29398, 29403], [29470, 29471])),
            option(5, 4952, weekIds([29410, 29415], [29599, 29600])),
          ],
          challenge: true,
          guideCarousel: false,
          focus: ['transform'],
        }),
        guide({
          title: 'TRANSFORM GYM - challenge',
          options: [
            option(3, 4566, weekIds([28491, 28496])),
            option(5, 4581, weekIds([28488, 28490], [28541, 28543])),
          ],
          challenge: true,
          guideCarousel: true,
          focus: ['transform'],
        }),
        guide({
          title: 'fatLoss',
          options: [option(3, 3541, weekIds([26171, 26182])), option(5, 3540, weekIds([26159, 26170]))],
          challenge: false,
          focus: ['transform'],
        }),
        flarnitGym(),
        guide({
          title: 'brisko22',
          options: [option(3, 4137, weekIds([26417, 26424])), option(5, 4134, weekIds([26393, 26400]))],
          challenge: false,
          focus: ['transform'],
        }),
        bootyBuilderGym(),
      ],
      home: [
        guide({
          title: 'busy girl guide',
          options: [
            option(3, 4953, weekIds([29416, 29421], [29601, 29602])),
            option(5, 4951, weekIds([29404, 29409], [29597, 29598])),
          ],
          challenge: true,
          guideCarousel: false,
          focus: ['transform'],
        }),
        guide({
          title: 'TRANSFORM HOME - challenge',
          options: [option(3, 4565, weekIds([28503, 28508])), option(5, 4582, weekIds([28497, 28502]))],
          challenge: true,
          guideCarousel: true,
          focus: ['transform'],
        }),
        bootyBuilderHome(),
        guide({
          title: 'fatloss',
          options: [option(3, 3543, weekIds([26195, 26206])), option(5, 3542, weekIds([26183, 26194]))],
          challenge: false,
          focus: ['transform'],
        }),
        flarnitHome(),
        ...shortGuides(),
        brisko22Home(),
      ],
    },
    balance: {
      description: DESCRIPTION,
      gym: [
        guide({
          title: 'busy girl guide',
          options: [
            option(3, 4958, weekIds([29446, 29449], [29612, 29613], [29450, 29451])),
            option(5, 4961, weekIds([29464, 29469], [29620, 29621])),
          ],
          challenge: true,
          guideCarousel: false,
          focus: ['balance'],
        }),
        balanceGymChallenge('BALANCE GYM - challenge', true),
        guide({
          title: 'Darova Zivi Vozav',
          options: [
            option(3, 4780, weekIds([29088, 29093])),
            option(5, 4779, weekIds([29051, 29053], [29079, 29081])),
          ],
          challenge: false,
          focus: ['balance'],
        }),
        balanceGymChallenge('BALANCE GYM - Challenge'),
        lean(),
        guide({
          title: 'newbie',
          options: [option(3, 3412, weekIds([25584, 25595]))],
          challenge: false,
          focus: ['balance'],
        }),
        masterGym(),
      ],
      home: [
        guide({
          title: 'busy girl guide',
          options: [
            option(3, 4959, weekIds([29452, 29457], [29614, 29615])),
            option(5, 4960, weekIds([29458, 29463], [29618, 29619])),
          ],
          challenge: true,
          guideCarousel: false,
          focus: ['balance'],
        }),
        balanceHomeChallenge('BALANCE HOME - challenge', true),
        guide({
          title: 'Darova Zivi Vozav',
          options: [
            option(3, 4782, weekIds(29082, 29086, [29084, 29085], 29083, 29087)),
            option(5, 4781, weekIds(29062, 29077, 29064, 29076, 29063, 29078)),
          ],
          challenge: false,
          focus: ['balance'],
        }),
        balanceHomeChallenge('BALANCE HOME - Challenge'),
        guide({
          title: 'newbie',
          options: [option(3, 3429, weekIds([25723, 25734]))],
          challenge: false,
          focus: ['balance'],
        }),
        masterHome(),
        ...shortGuides(),
        brisko22Home(),
      ],
    },
    strong: {
      description: DESCRIPTION,
      gym: [
        guide({
          title: 'busy girl guide',
          options: [
            option(3, 4954, weekIds([29422, 29425], [29603, 29605], 29426)),
            option(5, 4956, weekIds([29434, 29437], [29608, 29609], [29438, 29439])),
          ],
          challenge: true,
          guideCarousel: false,
          focus: ['strong'],
        }),
        guide({
          title: 'STRONG GYM - Challenge',
          options: [option(3, 4563, weekIds([28515, 28520])), option(5, 4579, weekIds([28509, 28514]))],
          challenge: true,
          guideCarousel: true,
          focus: ['strong'],
        }),
        bootyBuilderGym(),
        bootyBuilderGym('BOOTY BUILDER V.2 GYM', ['BOOTY BUILDER V.2 GYM 3x', 'BOOTY BUILDER V.2 GYM 5x']),
        lean(),
        flarnitGym(),
        guide({
          title: 'tone',
          options: [
            option(3, 3494, weekIds([25944, 25955])),
            option(5, 3493, weekIds([25926, 25931], [25938, 25943])),
          ],
          challenge: false,
          focus: ['strong'],
        }),
        guide({
          title: 'glutes',
          options: [option(3, 3409, weekIds([25757, 25764])), option(5, 3407, weekIds([25552, 25559]))],
          challenge: false,
          focus: ['strong'],
        }),
        masterGym(),
      ],
      home: [
        guide({
          title: 'busy girl guide',
          options: [
            option(3, 4955, weekIds([29428, 29431], [29606, 29607], [29432, 29433])),
            option(5, 4957, weekIds([29440, 29445], [29610, 29611])),
          ],
          challenge: true,
          guideCarousel: false,
          focus: ['strong'],
        }),
        guide({
          title: 'STRONG HOME - Challenge',
          options: [option(3, 4564, weekIds([28530, 28535])), option(5, 4580, weekIds([28524, 28529]))],
          challenge: true,
          guideCarousel: true,
          focus: ['strong'],
        }),
        bootyBuilderHome(),
        bootyBuilderHome('BOOTY BUILDER V.2 HOME', [
          'BOOTY BUILDER V.2 HOME 3x',
          'BOOTY BUILDER V.2 HOME 5x',
        ]),
        guide({
          title: 'tone',
          options: [option(3, 3496, weekIds([25968, 25979])), option(5, 3495, weekIds([25956, 25967]))],
          challenge: false,
          focus: ['strong'],
        }),
        flarnitHome(),
        guide({
          title: 'glutes',
          options: [
            option(3, 3410, weekIds([25773, 25779], 25789)),
            option(5, 3408, weekIds([25560, 25567])),
          ],
          challenge: false,
          focus: ['strong'],
        }),
        masterHome(),
      ],
    },
  };
}
