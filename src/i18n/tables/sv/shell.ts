/*
 * Holds the Swedish texts of the app's frame: tab labels, header titles, header help, the
 * expired-login dialog and the pickers. It is spread first into the flat Swedish table, so a later
 * area with the same key would replace its text.
 */
import type { AreaTable } from '../../keys';

/**
 * The numbers in 'register-info-help-info-1' to '-3' are part of the keys and tell the help texts
 * for field, skills and languages apart. The advice of at most eight skills is fixed in the second
 * one.
 */
const shell: AreaTable<'shell'> = {
  // Tab labels, header titles and header help
  notifications: 'Meddelanden',
  main: 'Startsida',
  'register-view-help-info':
    'Genom att skapa en profil för arbetssökning kan du söka mycket enkelt till arbetsplatser med samma profil. Du kan komplettera uppgifterna senare.',
  'register-info-help-info-1':
    'Genom att välja bransch kan vi erbjuda dig ett enklare sätt att välja färdigheter inom den bransch där du är allra duktigast. Du kan senare uppdatera uppgifterna och välja färdigheter också inom andra branscher.',
  'register-info-help-info-2':
    'Lägg bara till de färdigheter som du är bra på eller som intresserar dig. Vi rekommenderar inte fler än åtta färdigheter. Du kan senare ändra kompetensnivån för färdigheterna.',
  'register-info-help-info-3':
    'Du kan senare ändra kompetensnivån för språkkunskaper samt lägga till andra språk',
  'region-selection-help-info': 'Välj verksamhetsområde vars arbetsplatser du vill bläddra i.',
  'region-selection-subtitle': 'Duvazo är det allmänna verksamhetsområdet',
  choose_region: 'Välj verksamhetsområde',
  companies: 'Företag',
  debug: 'Debug',
  harkkatoive: 'Praktikönskan',
  // Token-expired dialog
  token_expired: 'Din inloggningsnyckel har gått ut',
  please_login_again: 'Logga in på nytt för att fortsätta använda applikationen.',
  // Pickers
  clear: 'Töm',
};

export default shell;
