// The training-period positions confirmed for the students of the school. The dates are counted
// from today, so the demo always shows a period that is over and one still to come.

const DAY_MS = 24 * 3600 * 1000;

/** The calendar day `days` from today (UTC), as the server writes bare days. */
const dayFromToday = (days: number, now: number) =>
  new Date(now + days * DAY_MS).toISOString().slice(0, 10);

const group = {
  name: 'Sähkö 24A',
  contact_person: { full_name: 'Riikka Lehtonen', phone: '+358 40 765 4321' },
};

const qualification = { name: 'Sähkö- ja automaatioalan perustutkinto' };

/** The positions of a student of the school, newest first as the server orders them. */
export function confirmedPositions(now = Date.now()) {
  return [
    {
      id: 12,
      created: new Date(now - 3 * DAY_MS).toISOString(),
      confirmed_training_period_positions: {
        training_period: {
          id: 204,
          name: 'Kiinteistöjen sähköasennukset',
          start_date: dayFromToday(21, now),
          end_date: dayFromToday(70, now),
          competence_areas: [
            { name: 'Sähkö- ja automaatioasennukset' },
            { name: 'Kiinteistöjen sähköverkot' },
            { name: 'Työturvallisuus' },
          ],
          qualification,
        },
        business_location_unit: {
          name: 'Asennuspalvelut',
          business_location: {
            company: { name: 'Keski-Suomen Sähkö Oy' },
            street_address: 'Vapaudenkatu 12',
            city: 'Jyväskylä',
          },
        },
        student_group: group,
        welcome_email:
          '<h1>Tervetuloa harjoitteluun!</h1>' +
          '<p>Ensimmäisenä päivänä tapaamme <strong>klo 8.00</strong> toimiston aulassa.</p>' +
          '<h2>Ota mukaan</h2><ul><li>Turvakengät</li><li>Henkilökortti</li></ul>' +
          '<p>Lisätietoja <a href="https://koivula.example/harjoittelu">harjoittelusivulta</a>.</p>',
      },
    },
    {
      id: 7,
      created: new Date(now - 120 * DAY_MS).toISOString(),
      confirmed_training_period_positions: {
        training_period: {
          id: 151,
          name: 'Sähkökunnossapito',
          start_date: dayFromToday(-90, now),
          end_date: dayFromToday(-40, now),
          competence_areas: [{ name: 'Kunnossapitotyöt' }],
          qualification,
        },
        business_location_unit: {
          name: 'Kunnossapito',
          business_location: {
            company: { name: 'Jyväs-Kiinteistöt Oy' },
            street_address: 'Kauppakatu 5',
            city: 'Jyväskylä',
          },
        },
        student_group: group,
        welcome_email: '<p>Tervetuloa! Ilmoittaudu vastaanotossa.</p>',
      },
    },
  ];
}
