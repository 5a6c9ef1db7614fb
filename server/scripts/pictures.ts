// Renders the app's art pictures into img/ as 256 px PNGs from Twemoji's SVGs (graphics CC-BY 4.0,
// by Twitter, Inc and other contributors). Run after changing the table: `npx tsx scripts/pictures.ts`.
import fs from "node:fs";
import path from "node:path";
import { createRequire } from "node:module";
import { Resvg } from "@resvg/resvg-js";

/** Each art name the app asks for, and the emoji drawn for it. */
export const PICTURES: Readonly<Record<string, string>> = {
  namaste: "🙏",
  ask_grahika: "🔮",
  quick_rashifal: "💫",
  quick_panchang: "📅",
  quick_kundli: "🪐",
  quick_matching: "💞",
  quick_chat: "💬",
  rashi_aries: "♈",
  rashi_taurus: "♉",
  rashi_gemini: "♊",
  rashi_cancer: "♋",
  rashi_leo: "♌",
  rashi_virgo: "♍",
  rashi_libra: "♎",
  rashi_scorpio: "♏",
  rashi_sagittarius: "♐",
  rashi_capricorn: "♑",
  rashi_aquarius: "♒",
  rashi_pisces: "♓",
  report_basic: "📜",
  report_career: "💼",
  report_marriage: "💍",
  report_money: "💰",
  report_health: "🩺",
  report_dasha: "⏳",
  report_yearly: "🗓️",
  report_premium: "📖",
  fest_dev_diwali: "🪔",
  fest_diwali: "🪔",
  fest_dhanteras: "🪙",
  fest_govardhan: "🐄",
  fest_bhai_dooj: "🎁",
  fest_chhath: "🌅",
  fest_holika: "🔥",
  fest_holi: "🎨",
  fest_shivratri: "🔱",
  fest_ganesh: "🐘",
  fest_ganesh_visarjan: "🐘",
  fest_janmashtami: "🦚",
  fest_rakhi: "🎀",
  fest_navratri: "🔱",
  fest_durga: "🔱",
  fest_dussehra: "🏹",
  fest_ganga: "🌊",
  fest_ram_navami: "🏹",
  fest_hanuman: "🚩",
  fest_karwa_chauth: "🌙",
  fest_ahoi: "⭐",
  fest_vasant_panchami: "🪷",
  fest_akshaya_tritiya: "🪙",
  fest_buddha: "☸️",
  fest_guru_purnima: "🙏",
  fest_gudi_padwa: "🚩",
  fest_teej: "🌿",
  fest_nag_panchami: "🐍",
  fest_rath_yatra: "🛕",
  fest_vat_savitri: "🌳",
  fest_tulsi_vivah: "🌿",
  fest_gita: "📖",
  fest_mauni: "🧘",
  fest_pradosh: "🔱",
  fest_ekadashi: "🌙",
  fest_sankranti: "🪁",
  fest_vrat: "🙏",
  fest_amavasya: "🌑",
  fest_purnima: "🌕",
  fest_generic: "🎉",
};

const SIZE = 256;

/** Twemoji's file name: the code points in hex, without the emoji-style selector. */
function twemojiFile(emoji: string): string {
  return [...emoji]
    .map((c) => c.codePointAt(0)!)
    .filter((cp) => cp !== 0xfe0f)
    .map((cp) => cp.toString(16))
    .join("-");
}

function main(): void {
  const require = createRequire(import.meta.url);
  const svgDir = path.dirname(require.resolve("@twemoji/svg/package.json"));
  const out = path.resolve(import.meta.dirname, "..", "img");
  fs.mkdirSync(out, { recursive: true });
  for (const [name, emoji] of Object.entries(PICTURES)) {
    const svg = fs.readFileSync(path.join(svgDir, `${twemojiFile(emoji)}.svg`));
    const png = new Resvg(svg, { fitTo: { mode: "width", value: SIZE } }).render().asPng();
    fs.writeFileSync(path.join(out, `${name}.png`), png);
  }
  console.log(`${Object.keys(PICTURES).length} pictures in ${out}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) main();
