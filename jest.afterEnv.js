// Waits in component tests ride on real animation timers; give a loaded CI machine time.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 4000 });
