// Which badge a calendar event gets: its name against the festival keys, else its kind.

/** One badge: the picture's art name, the emoji shown until (or instead of) it, and the tint. */
export interface FestivalArtSpec {
  readonly art: string;
  readonly emoji: string;
  readonly colour: string;
}

const GOLD = "#F5C16C";
const GREEN = "#4CC38A";
const PINK = "#EB6AA0";
const ORANGE = "#F0A35E";
const VIOLET = "#9D7BFF";
const BLUE = "#6C9FF0";

const spec = (art: string, emoji: string, colour: string): FestivalArtSpec =>
  Object.freeze({ art, emoji, colour });

// The first key found in the name wins, so a longer name comes before the key it contains
// ("dev diwali" before "diwali", "holika" before "holi").
const BY_NAME: readonly (readonly [key: string, spec: FestivalArtSpec])[] = [
  ["dev diwali", spec("fest_dev_diwali", "🪔", GOLD)],
  ["diwali", spec("fest_diwali", "🪔", GOLD)],
  ["dhanteras", spec("fest_dhanteras", "🪙", GOLD)],
  ["govardhan", spec("fest_govardhan", "🐄", GREEN)],
  ["bhai dooj", spec("fest_bhai_dooj", "🎁", PINK)],
  ["chhath", spec("fest_chhath", "🌅", ORANGE)],
  ["holika", spec("fest_holika", "🔥", ORANGE)],
  ["holi", spec("fest_holi", "🎨", PINK)],
  ["shivratri", spec("fest_shivratri", "🔱", VIOLET)],
  ["ganesh", spec("fest_ganesh", "🐘", ORANGE)],
  ["anant chaturdashi", spec("fest_ganesh_visarjan", "🐘", ORANGE)],
  ["janmashtami", spec("fest_janmashtami", "🦚", BLUE)],
  ["raksha bandhan", spec("fest_rakhi", "🎀", PINK)],
  ["navratri", spec("fest_navratri", "🔱", PINK)],
  ["durga", spec("fest_durga", "🔱", PINK)],
  ["dussehra (vijayadashami)", spec("fest_dussehra", "🏹", ORANGE)],
  ["ganga dussehra", spec("fest_ganga", "🌊", BLUE)],
  ["ram navami", spec("fest_ram_navami", "🏹", GOLD)],
  ["hanuman", spec("fest_hanuman", "🚩", ORANGE)],
  ["karwa chauth", spec("fest_karwa_chauth", "🌙", PINK)],
  ["ahoi", spec("fest_ahoi", "⭐", VIOLET)],
  ["vasant panchami", spec("fest_vasant_panchami", "🪷", GOLD)],
  ["akshaya tritiya", spec("fest_akshaya_tritiya", "🪙", GOLD)],
  ["buddha purnima", spec("fest_buddha", "\u2638\uFE0F", GOLD)],
  ["guru purnima", spec("fest_guru_purnima", "🙏", GOLD)],
  ["gudi padwa", spec("fest_gudi_padwa", "🚩", PINK)],
  ["teej", spec("fest_teej", "🌿", GREEN)],
  ["nag panchami", spec("fest_nag_panchami", "🐍", GREEN)],
  ["rath yatra", spec("fest_rath_yatra", "🛕", ORANGE)],
  ["vat savitri", spec("fest_vat_savitri", "🌳", GREEN)],
  ["tulsi vivah", spec("fest_tulsi_vivah", "🌿", GREEN)],
  ["gita jayanti", spec("fest_gita", "📖", GOLD)],
  ["mauni amavasya", spec("fest_mauni", "🧘", BLUE)],
  ["sankashti", spec("fest_ganesh", "🐘", ORANGE)],
  ["vinayaka", spec("fest_ganesh", "🐘", ORANGE)],
  ["pradosh", spec("fest_pradosh", "🔱", VIOLET)],
  ["ekadashi", spec("fest_ekadashi", "🌙", VIOLET)],
  ["sankranti", spec("fest_sankranti", "🪁", ORANGE)],
];

const VRAT = spec("fest_vrat", "🙏", GREEN);

const BY_KIND: ReadonlyMap<string, FestivalArtSpec> = new Map([
  ["ekadashi", spec("fest_ekadashi", "🌙", VIOLET)],
  ["amavasya", spec("fest_amavasya", "🌑", BLUE)],
  ["purnima", spec("fest_purnima", "🌕", GOLD)],
  ["sankranti", spec("fest_sankranti", "🪁", ORANGE)],
  ["festival", spec("fest_generic", "🎉", PINK)],
  ["vrat", VRAT],
]);

/** The badge of an event: by name, else by kind, else the vrat badge. */
export function artFor(event: { readonly name: string; readonly type: string }): FestivalArtSpec {
  const name = event.name.toLowerCase();
  for (const [key, found] of BY_NAME) if (name.includes(key)) return found;
  return BY_KIND.get(event.type) ?? VRAT;
}
