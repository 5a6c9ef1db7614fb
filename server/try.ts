/*
 * Prints the cards for a period given on the command line.
 */
import { RashifalCards } from "./src/horoscopes/cards";
const c = new RashifalCards();
const [p, l, d, i] = process.argv.slice(2);
const cards = c.period(p as never, l as never, d!);
// Index "0" is a non-empty string, hence truthy, and selects the first card.
for (const x of i ? [cards[Number(i)]!] : cards) console.log(x.rashi, "|", x.summary, "\n");
