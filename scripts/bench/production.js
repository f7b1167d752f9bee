// The benchmark measures the app as it runs for users: without the development-only checks
// that walk the whole state on every action.
process.env.NODE_ENV = 'production';
