// Settings the app reads at module load; harmless placeholders for tests.
process.env.EXPO_PUBLIC_BASE_URL = 'https://backend.test/api/v1';
process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = 'test-maps-key';
