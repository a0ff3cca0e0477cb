/*
 * Holds the fixed content of the sample world: countries, players, reward levels, questions and
 * legal texts. The entries are linked by plain numbers and positions: players name a country by
 * id, gift ids are built from level ids, and practice puzzles name a question by its index. The
 * type checker does not test those links, so a change to an id or to the order of QUESTIONS has to
 * be followed through by hand.
 */
import type { FlagDesign } from './images';

/** The documented login of the sample world; the password passes the app's password rule. */
export const SAMPLE_LOGIN = {
  username: 'player',
  email: 'player@example.com',
  password: 'Player123!',
} as const;

/**
 * A country that a player can belong to, with a flag described by colours instead of an image
 * file.
 */
export interface CountryDef {
  /**
   * The value that PlayerDef.countryId refers to, so it must be unique and stay the same once
   * players use it.
   */
  id: number;
  name: string;
  /**
   * The two-letter ISO country code, such as DE for Germany.
   */
  codeName: string;
  /**
   * The entries use one to three stripe colours, listed from the top, or from the left when
   * vertical is set. A disc is a further colour on a plain field, as for Japan.
   */
  flag: FlagDesign;
}

/**
 * Ids run from 1 to 17 in alphabetical order of the names. A new country is better given the next
 * free id than inserted with renumbering: if id 7 moved away from Germany, the sample login would
 * change country.
 */
export const COUNTRIES: CountryDef[] = [
  { id: 1, name: 'Armenia', codeName: 'AM', flag: { stripes: ['#D90012', '#0033A0', '#F2A800'] } },
  { id: 2, name: 'Austria', codeName: 'AT', flag: { stripes: ['#ED2939', '#FFFFFF', '#ED2939'] } },
  { id: 3, name: 'Bangladesh', codeName: 'BD', flag: { stripes: ['#006A4E'], disc: '#F42A41' } },
  {
    id: 4,
    name: 'Belgium',
    codeName: 'BE',
    flag: { stripes: ['#000000', '#FDDA24', '#EF3340'], vertical: true },
  },
  { id: 5, name: 'Estonia', codeName: 'EE', flag: { stripes: ['#0072CE', '#000000', '#FFFFFF'] } },
  {
    id: 6,
    name: 'France',
    codeName: 'FR',
    flag: { stripes: ['#0055A4', '#FFFFFF', '#EF4135'], vertical: true },
  },
  { id: 7, name: 'Germany', codeName: 'DE', flag: { stripes: ['#000000', '#DD0000', '#FFCE00'] } },
  { id: 8, name: 'Hungary', codeName: 'HU', flag: { stripes: ['#CE2939', '#FFFFFF', '#477050'] } },
  {
    id: 9,
    name: 'Ireland',
    codeName: 'IE',
    flag: { stripes: ['#169B62', '#FFFFFF', '#FF883E'], vertical: true },
  },
  {
    id: 10,
    name: 'Italy',
    codeName: 'IT',
    flag: { stripes: ['#009246', '#FFFFFF', '#CE2B37'], vertical: true },
  },
  { id: 11, name: 'Japan', codeName: 'JP', flag: { stripes: ['#FFFFFF'], disc: '#BC002D' } },
  {
    id: 12,
    name: 'Lithuania',
    codeName: 'LT',
    flag: { stripes: ['#FDB913', '#006A44', '#C1272D'] },
  },
  {
    id: 13,
    name: 'Netherlands',
    codeName: 'NL',
    flag: { stripes: ['#AE1C28', '#FFFFFF', '#21468B'] },
  },
  {
    id: 14,
    name: 'Nigeria',
    codeName: 'NG',
    flag: { stripes: ['#008751', '#FFFFFF', '#008751'], vertical: true },
  },
  { id: 15, name: 'Poland', codeName: 'PL', flag: { stripes: ['#FFFFFF', '#DC143C'] } },
  {
    id: 16,
    name: 'Romania',
    codeName: 'RO',
    flag: { stripes: ['#002B7F', '#FCD116', '#CE1126'], vertical: true },
  },
  { id: 17, name: 'Ukraine', codeName: 'UA', flag: { stripes: ['#0057B7', '#FFD700'] } },
];

/**
 * Describes a sample player by profile data and by two rates that stand in for a written-out
 * answer history.
 */
export interface PlayerDef {
  username: string;
  email: string;
  /**
   * Must be an id from COUNTRIES; the type allows any number.
   */
  countryId: number;
  /**
   * Written as YYYY-MM-DD where given, the form that the profile update accepts too.
   */
  birthDay: string;
  hints: number;
  /** Share of past puzzles answered, and of those the share answered correctly. */
  answerRate: number;
  /**
   * A fraction of the answered puzzles, not of all of them: an answerRate of 0.7 with a skill of
   * 0.75 means about 0.7 × 0.75 = 0.525 of past puzzles answered correctly.
   */
  skill: number;
}

/**
 * The first player takes its name and address from SAMPLE_LOGIN, so the documented login and the
 * account cannot drift apart. Usernames and addresses must differ between entries, because players
 * are looked up by them. The rates differ as well, which spreads the players out in the ranking.
 */
export const PLAYERS: PlayerDef[] = [
  {
    username: SAMPLE_LOGIN.username,
    email: SAMPLE_LOGIN.email,
    countryId: 7,
    birthDay: '1994-05-17',
    hints: 3,
    answerRate: 0.7,
    skill: 0.75,
  },
  {
    username: 'quizzard',
    email: 'quizzard@example.com',
    countryId: 6,
    birthDay: '1988-11-02',
    hints: 5,
    answerRate: 0.9,
    skill: 0.9,
  },
  {
    username: 'brainiac',
    email: 'brainiac@example.com',
    countryId: 11,
    birthDay: '2001-02-28',
    hints: 1,
    answerRate: 0.8,
    skill: 0.8,
  },
  {
    username: 'lumen',
    email: 'lumen@example.com',
    countryId: 10,
    birthDay: '1979-07-09',
    hints: 0,
    answerRate: 0.6,
    skill: 0.6,
  },
  {
    username: 'riddler',
    email: 'riddler@example.com',
    countryId: 15,
    birthDay: '1999-12-24',
    hints: 2,
    answerRate: 0.5,
    skill: 0.7,
  },
  {
    username: 'nova',
    email: 'nova@example.com',
    countryId: 17,
    birthDay: '',
    hints: 4,
    answerRate: 0.4,
    skill: 0.5,
  },
];

export interface GiftDef {
  /**
   * Unique across all levels and not just within one, since the list of won gifts reports it
   * without the level.
   */
  id: number;
  name: string;
  /**
   * Display text with its currency sign, passed on to the app as it is and not used in sums.
   */
  price: string;
}

/**
 * One step of the reward ladder and the gifts to choose from once it is passed.
 */
export interface LevelDef {
  /**
   * The key under which a player's chosen gift is stored, so a changed id would detach choices
   * already made.
   */
  id: number;
  name: string;
  /**
   * On the same scale as the player's total points, which levels/current sends next to it.
   */
  maxPoint: number;
  /**
   * selectGift accepts ids from this list alone. With an empty list, the level overview sends null
   * for giftCollected instead of false.
   */
  gifts: GiftDef[];
}

/**
 * Builds the three gifts of a level, all of the same value. The second card of level 3 gets id 3 ×
 * 10 + 1 + 1 = 32. Up to ten cards fit this scheme; an eleventh card of level 1 would get 21, the
 * first id of level 2.
 */
const cards = (levelId: number, value: string): GiftDef[] =>
  ['Book Store Gift Card', 'Coffee Shop Gift Card', 'Music Store Gift Card'].map((name, i) => ({
    id: levelId * 10 + i + 1,
    name,
    price: value,
  }));

/**
 * Listed by rising maxPoint, and shown to the app in this order. The number passed to cards must
 * equal the level's own id, or the gift ids of two levels could collide.
 */
export const LEVELS: LevelDef[] = [
  // Low enough that a new player passes it with the first puzzle or two, and has a gift to choose.
  { id: 1, name: 'Newcomer', maxPoint: 40, gifts: cards(1, '$2') },
  { id: 2, name: 'Apprentice', maxPoint: 500, gifts: cards(2, '$5') },
  { id: 3, name: 'Solver', maxPoint: 2000, gifts: cards(3, '$10') },
  { id: 4, name: 'Expert', maxPoint: 5000, gifts: cards(4, '$20') },
  { id: 5, name: 'Master', maxPoint: 10000, gifts: cards(5, '$50') },
  { id: 6, name: 'Grandmaster', maxPoint: 20000, gifts: cards(6, '$100') },
];

/**
 * Tells the app how the question is presented. It is independent of the answer type: QUESTIONS
 * contains each of the nine pairings of the two.
 */
export type QuestionType = 'TEXT' | 'EQUATION' | 'IMAGE';
/**
 * Decides which answer field of a QuestionDef is filled in: digit, texts or options.
 */
export type AnswerType = 'DIGIT' | 'TEXT' | 'SELECT_BOX';
/**
 * Says how the content of an option is to be read, as words or as a picture path.
 */
export type OptionType = 'TEXT' | 'IMAGE';

/**
 * One choice of a SELECT_BOX question.
 */
export interface OptionDef {
  /**
   * The letter of the option, running from A to D in list order in the sample questions.
   */
  label: string;
  type: OptionType;
  /** Text, or for IMAGE the picture's path under /static/. */
  content: string;
  /**
   * Set on exactly one option of each sample SELECT_BOX question and left out on the wrong ones.
   * The type does not enforce this.
   */
  correct?: boolean;
}

/**
 * A question with its answer, hint and explanation. The answer fields are optional because each
 * answer type needs a different one; the compiler does not notice when the matching field is
 * missing, so a new entry must be checked against its answerType.
 */
export interface QuestionDef {
  questionType: QuestionType;
  /**
   * HTML, like the solution, so a literal < or & in it has to be escaped.
   */
  question: string;
  /**
   * A picture path of the same kind as an option's. Without it, the question is sent with a null
   * questionImage.
   */
  image?: string;
  answerType: AnswerType;
  /**
   * The whole number expected for a DIGIT question. It may have more than one digit, such as 13.
   */
  digit?: number;
  /** Accepted texts, compared without case and surrounding blanks. */
  texts?: string[];
  /**
   * Needed for SELECT_BOX questions, with the right choice marked by its correct flag.
   */
  options?: OptionDef[];
  /** Plain text: the app shows a hint as it comes. */
  hint: string;
  /**
   * Explains the answer in HTML and must agree with digit, texts or the correct option, which are
   * kept separately.
   */
  solution: string;
}

/**
 * The position is part of the interface: openPractice takes an index from 0 to 11 into this list,
 * and two comments below name entries by it, question 2 being "Solve for x" and question 7 the
 * power of two. Add new questions at the end, since an insertion would shift the later numbers.
 * The upper limit there follows the length of the list by itself.
 */
export const QUESTIONS: QuestionDef[] = [
  {
    questionType: 'TEXT',
    question:
      '<p>A farmer has <b>17</b> sheep. All but <b>9</b> run away. How many sheep are left?</p>',
    answerType: 'DIGIT',
    digit: 9,
    hint: 'Read "all but 9" slowly.',
    solution:
      '<p>"All but 9 run away" means every sheep except nine ran off.</p><p>So <b>9</b> sheep are left.</p>',
  },
  {
    questionType: 'TEXT',
    question: '<p>Which planet is known as the <i>Red Planet</i>?</p>',
    answerType: 'SELECT_BOX',
    options: [
      { label: 'A', type: 'TEXT', content: 'Venus' },
      { label: 'B', type: 'TEXT', content: 'Mars', correct: true },
      { label: 'C', type: 'TEXT', content: 'Jupiter' },
      { label: 'D', type: 'TEXT', content: 'Mercury' },
    ],
    hint: 'It is named after the Roman god of war.',
    solution: '<p>Iron oxide dust gives <b>Mars</b> its reddish colour.</p>',
  },
  {
    questionType: 'EQUATION',
    // Every text tag the app draws in a look of its own, as question 7 holds them in its solution.
    question:
      '<h1>Solve for x</h1><p>3<i>x</i> + 7 = 5<sup>2</sup></p>' +
      '<p>Write <i>x</i><sub>1</sub>, the <u>one</u> solution, as a <b>whole</b> number, <s>not a fraction</s>.</p>',
    answerType: 'DIGIT',
    digit: 6,
    hint: 'Take 7 away from both sides first.',
    solution: '<p>3<i>x</i> = 25 − 7 = 18, so <i>x</i> = 18 ÷ 3 = <b>6</b>.</p>',
  },
  {
    questionType: 'IMAGE',
    question: '<p>How many dots are in the picture?</p>',
    image: 'puzzles/dots-7.png',
    answerType: 'DIGIT',
    digit: 7,
    hint: 'Count row by row.',
    solution:
      '<p>Three dots in the top row, two in the middle and two at the bottom: <b>7</b>.</p>',
  },
  {
    questionType: 'TEXT',
    question: "<p>What has <b>keys</b> but can't open locks?</p>",
    answerType: 'TEXT',
    texts: ['piano', 'a piano', 'keyboard', 'a keyboard'],
    hint: 'You can play it.',
    solution: '<p>A <b>piano</b> has keys, yet no lock in the world opens with them.</p>',
  },
  {
    questionType: 'IMAGE',
    question: '<p>Which shape comes next in the row?</p>',
    image: 'puzzles/sequence.png',
    answerType: 'SELECT_BOX',
    options: [
      { label: 'A', type: 'IMAGE', content: 'options/circle.png' },
      { label: 'B', type: 'IMAGE', content: 'options/triangle.png', correct: true },
      { label: 'C', type: 'IMAGE', content: 'options/square.png' },
      { label: 'D', type: 'IMAGE', content: 'options/cross.png' },
    ],
    hint: 'The shapes repeat in threes.',
    solution:
      '<p>The row runs circle, square, triangle and starts again: circle, square, so a <b>triangle</b> follows.</p>',
  },
  {
    questionType: 'EQUATION',
    question:
      '<p>With A = 1, B = 2, … Z = 26, which three-letter word adds up as</p><h3>3 + 1 + 20</h3>',
    answerType: 'TEXT',
    texts: ['cat'],
    hint: 'It purrs.',
    solution: '<p>3 = C, 1 = A, 20 = T: the word is <b>CAT</b>.</p>',
  },
  {
    questionType: 'EQUATION',
    question: '<p>Which of these equals 2<sup>10</sup>?</p>',
    answerType: 'SELECT_BOX',
    options: [
      { label: 'A', type: 'TEXT', content: '10 × 10 × 10' },
      { label: 'B', type: 'TEXT', content: '32 × 32', correct: true },
      { label: 'C', type: 'TEXT', content: '2 × 10' },
      { label: 'D', type: 'TEXT', content: '500 + 500' },
    ],
    hint: '2 to the power of 5 is 32.',
    // Every text tag the app draws in a look of its own, as question 2 holds them in its question.
    solution:
      '<p>Halve the power: 2<sup>10</sup> = 2<sup>5</sup> × 2<sup>5</sup> = 32 × 32 = <b>1024</b>.</p>' +
      '<h3>Check</h3><p>log<sub>2</sub> 1024 = 10 <u>exactly</u>, while <s>1000</s>, its <i>round</i> neighbour, is no power of two.</p>',
  },
  {
    questionType: 'IMAGE',
    question: '<p>Which colour is missing from the outer ring of the grid?</p>',
    image: 'puzzles/colour-grid.png',
    answerType: 'SELECT_BOX',
    options: [
      { label: 'A', type: 'IMAGE', content: 'options/swatch-red.png' },
      { label: 'B', type: 'IMAGE', content: 'options/swatch-blue.png' },
      { label: 'C', type: 'IMAGE', content: 'options/swatch-green.png', correct: true },
      { label: 'D', type: 'IMAGE', content: 'options/swatch-yellow.png' },
    ],
    hint: 'Look at the centre.',
    solution:
      '<p>The ring holds red, blue and yellow; only <b>green</b>, in the centre, is missing from it.</p>',
  },
  {
    questionType: 'TEXT',
    question: '<p>What is the next number?</p><h3>2, 3, 5, 7, 11, …</h3>',
    answerType: 'DIGIT',
    digit: 13,
    hint: 'Each number has exactly two divisors.',
    solution: '<p>These are the prime numbers; the next one is <b>13</b>.</p>',
  },
  {
    questionType: 'IMAGE',
    question: '<p>What colour is the square in the middle? Answer in one word.</p>',
    image: 'puzzles/colour-grid.png',
    answerType: 'TEXT',
    texts: ['green'],
    hint: 'Think of grass.',
    solution: '<p>The centre square is <b>green</b>.</p>',
  },
  {
    questionType: 'TEXT',
    question: '<p>Which word becomes shorter when you add two letters to it?</p>',
    answerType: 'SELECT_BOX',
    options: [
      { label: 'A', type: 'TEXT', content: 'Long' },
      { label: 'B', type: 'TEXT', content: 'Short', correct: true },
      { label: 'C', type: 'TEXT', content: 'the word "brief" itself' },
      { label: 'D', type: 'TEXT', content: 'Small' },
    ],
    hint: 'Take the question literally.',
    solution: '<p>Add "er" to <b>short</b> and you get "shorter".</p>',
  },
];

/**
 * Plain text, unlike the questions, with its lines joined by line breaks. The object is built once
 * at load and served without a token. Its statements describe how the server behaves, so a change
 * such as storing accounts on disk or mailing the codes has to be reflected here.
 */
export const PRIVACY_POLICY = {
  title: 'Privacy Policy',
  content: [
    'This is the privacy policy of the Quelmo development server.',
    '',
    'The development server keeps every account, answer and notification in memory only. Nothing is written to disk and nothing is sent anywhere; stopping the server forgets it all.',
    '',
    'E-mail codes are printed to the server log instead of being mailed.',
  ].join('\n'),
};

export const TERMS = {
  title: 'Terms and Conditions',
  content: [
    'These are the terms of the Quelmo development server.',
    '',
    '1. The sample puzzles, players, gifts and rankings are made up for testing.',
    '2. Gift cards chosen here are never delivered.',
    '3. The server is meant for the developer\u2019s own machine and answers only on 127.0.0.1.',
  ].join('\n'),
};
