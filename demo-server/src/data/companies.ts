// Employers and educators. Each company sits in a city; its industry decides its ads.
import type { Company } from '../../../src/store/slices/companies';
import { cityById } from './places';

/**
 * The two numbers are ids, industry from the catalogues and city from places.ts. Both are plain
 * numbers to the compiler, so swapping them goes unnoticed until the wrong names show up.
 */
type Seed = readonly [name: string, industry: number, city: number, color: string];

/**
 * A company's id is its position here, from 1 to 30. Add new employers at the end: PROMPT_EMPLOYER
 * in messages.ts is 6, which is the sixth row, and a row inserted above would hand that role to
 * another company.
 */
const employers: Seed[] = [
  ['Pirkan Rakennus Oy', 1, 4, '#c05621'],
  ['Rakennusliike Kivijalka Oy', 1, 1, '#744210'],
  ['Kattoveljet Oy', 1, 9, '#975a16'],
  ['Ravintola Kuura Oy', 2, 1, '#2c5282'],
  ['Kahvila Lumo', 2, 4, '#b83280'],
  ['Hotelli Revontuli Oy', 2, 12, '#2b6cb0'],
  ['Saaristokeittiö Oy', 2, 7, '#2c7a7b'],
  ['Hoivakoti Kotiranta Oy', 3, 2, '#38a169'],
  ['Päiväkoti Satulinna', 3, 3, '#d69e2e'],
  ['Terveyspalvelut Aalto Oy', 3, 10, '#319795'],
  ['Kauppakeskus Torikulma', 4, 4, '#e53e3e'],
  ['Lähikauppa Kotimarket', 4, 11, '#dd6b20'],
  ['Urheiluliike Vauhti Oy', 4, 1, '#3182ce'],
  ['Kirjakauppa Sivu', 4, 7, '#805ad5'],
  ['Koodiapaja Oy', 5, 4, '#4a5568'],
  ['Pilvipalvelu Nordic Oy', 5, 2, '#2a4365'],
  ['Tukipiste IT Oy', 5, 9, '#4c51bf'],
  ['Saimaan Logistiikka Oy', 6, 3, '#718096'],
  ['Kuljetus Virtanen Oy', 6, 5, '#2d3748'],
  ['Varastopalvelu Pohjola Oy', 6, 9, '#4a5568'],
  ['Konepaja Teräs Oy', 7, 5, '#1a202c'],
  ['Elektroniikka Kipinä Oy', 7, 8, '#d53f8c'],
  ['Puutuote Honka Oy', 7, 6, '#7b341e'],
  ['Kiinteistöhuolto Siisti Oy', 8, 1, '#38b2ac'],
  ['Puhdistuspalvelu Kirkas Oy', 8, 7, '#63b3ed'],
  ['Viherpiha Oy', 8, 10, '#48bb78'],
  ['Mediatalo Kajastus Oy', 9, 4, '#ed64a6'],
  ['Tapahtumatoimisto Soihtu', 9, 1, '#f56565'],
  ['Maatila Peltola', 10, 11, '#68d391'],
  ['Taimitarha Vihreä Oksa', 10, 8, '#9ae6b4'],
];

/**
 * Numbered from 101 by their position, well clear of the employers' ids.
 */
const educators: Seed[] = [
  ['Koivulan ammattiopisto', 51, 4, '#6b46c1'],
  ['Saariston ammattikoulu', 52, 7, '#2c7a7b'],
  ['Kansalaisopisto Helmi', 9, 1, '#b7791f'],
  ['Pohjoisen ammattikorkeakoulu', 5, 9, '#2b6cb0'],
];

// A few employers show a video on their page; the ids stand in for the service's own.
const videos: Record<string, string> = {
  'Pirkan Rakennus Oy': 'pRkRakennus',
  'Koodiapaja Oy': 'kOodiApaja1',
  'Hotelli Revontuli Oy': 'hTlRevontul',
};

const streets = [
  'Hämeenkatu',
  'Mannerheimintie',
  'Aurakatu',
  'Kauppakatu',
  'Asemakatu',
  'Puistotie',
];

/**
 * A company with the ids it was built from.
 */
export interface CompanyRecord {
  company: Company;
  /**
   * The company itself carries only the city's name, so this is the link back to the city and its
   * map point.
   */
  cityId: number;
  industryId: number;
}

/**
 * Turns seed rows into full companies, looking up the industry and city names by id. An id that
 * matches nothing doesn't stop the build: the description gets an empty string in its place.
 */
function build(seeds: Seed[], firstId: number, industryName: (id: number) => string | undefined) {
  return seeds.map(([name, industry, city, color], i): CompanyRecord => {
    // With firstId 101 the third educator, at index 2, gets 103.
    const id = firstId + i;
    // The address is worked out from the row's index, so it stays the same from run to run.
    // Streets repeat every six rows and house numbers stay within 1 to 40: index 0 gives
    // 'Hämeenkatu 1', and index 6 gives 'Hämeenkatu 3', since 42 % 40 + 1 is 3.
    return {
      cityId: city,
      industryId: industry,
      company: {
        id,
        name,
        public_name: name,
        description: `${name} – ${industryName(industry) ?? ''}. Toimipaikka: ${cityById(city)?.name ?? ''}. Perehdytämme uudet työntekijät huolella ja tarjoamme nuorille ensimmäisiä työkokemuksia.`,
        web_url: `https://www.example.com/${name.toLowerCase().replace(/[^a-z]+/g, '-')}`,
        logo: null,
        logo_media: null,
        header_media: null,
        industry: { id: industry, name: industryName(industry), cover_image: null },
        city: cityById(city)?.name,
        street_address: `${streets[i % streets.length]} ${((i * 7) % 40) + 1}`,
        color,
        youtube_id: videos[name] ?? null,
      },
    };
  });
}

/**
 * Takes the name lookup as a parameter, so it needs no catalogue of its own. Employers and
 * educators stay in separate lists, but their ids don't overlap: 1 to 30 and 101 to 104.
 */
export function createCompanies(industryName: (id: number) => string | undefined) {
  return {
    employers: build(employers, 1, industryName),
    educators: build(educators, 101, industryName),
  };
}
