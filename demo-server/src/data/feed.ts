// News for every signed-in user.
import type { NewsItem } from '../../../src/store/slices/news';

/**
 * A news item that surely has a numeric id.
 */
export type DemoNews = NewsItem & { id: number };

/**
 * Counts back in milliseconds and writes the time in UTC. With now at noon UTC, 3 hours gives
 * 09:00 and 30 hours gives 06:00 the day before.
 */
const hoursAgo = (now: Date, hours: number) =>
  new Date(now.getTime() - hours * 3600000).toISOString();

/**
 * Ages are relative to now, so the news stays fresh whenever the server starts. The order is
 * neither by id nor by date: item 5, 20 hours old, comes after item 3, 72 hours old. Whoever needs
 * the newest first must sort by published_date.
 */
export function createNews(now: Date): DemoNews[] {
  return [
    {
      id: 1,
      category: 1,
      title: 'Uusi Duvazo on täällä',
      text: 'Sovellus sai uuden ilmeen. Kerro meille, mitä pidät!',
      published_date: hoursAgo(now, 3),
    },
    {
      id: 2,
      category: 2,
      title: 'Vinkit kesätyöhakemukseen',
      text: 'Kirjoita **lyhyesti**, miksi juuri sinä sopisit tehtävään, ja lisää profiiliin taitosi.',
      published_date: hoursAgo(now, 30),
    },
    {
      id: 3,
      category: 1,
      title: 'Työnvahti kertoo uusista paikoista',
      text: 'Kytke työnvahti päälle asetuksista, niin kuulet sopivista paikoista ensimmäisenä.',
      published_date: hoursAgo(now, 72),
    },
    {
      id: 5,
      category: 3,
      title: 'Kesätyöt haussa nyt',
      text: 'Kesän **työpaikat** on julkaistu.\n\nHae ajoissa!',
      published_date: hoursAgo(now, 20),
    },
    {
      id: 4,
      category: 3,
      title: 'Kesäseteli 2025',
      text: 'Monet kunnat tarjoavat nuorille kesäsetelin, jolla työnantaja saa tukea palkkaukseen.',
      published_date: hoursAgo(now, 120),
    },
  ];
}
