import type { AreaTable } from '../../keys';

const shell: AreaTable<'shell'> = {
  // Tab labels, header titles and header help
  notifications: 'Meddelanden',
  main: 'Hemsida',
  'register-view-help-info':
    'Genom att skapa en profil för arbetssökning kan du söka mycket enkelt till arbetsplatser med samma profil. Du kan komplettera uppgifterna senare.',
  'register-info-help-info-1':
    'Genom att välja verksamhetsområde kan vi erbjuda dig ett lättare sätt att välja en färdighet i det område där du är allra duktigast. Du kan senare uppdatera uppgifter och välja färdigheter också i andra områden',
  'register-info-help-info-2':
    'Lägg endast till de färdigheter som du är bra på eller om branschen i fråga intresserar dig. Vi rekommenderar inte över åtta färdigheter. Du kan senare ändra kompetensnivån för färdigheter',
  'register-info-help-info-3':
    'Du kan senare ändra kompetensnivån för språkkunskaper samt lägga till andra språk',
  'region-selection-help-info': 'Välj verksamhetsområde vars arbetsplatser du vill bläddra i.',
  'region-selection-subtitle': 'Duvazo är det almänna verksamhetområdet',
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
