# Build settings that point the app at the local backend double (sourced by the scripts).
BACKEND_PORT="${BACKEND_PORT:-4010}"
export EXPO_PUBLIC_BASE_URL="http://127.0.0.1:${BACKEND_PORT}/api/v1"
export EXPO_PUBLIC_MAPS_BASE_URL="http://127.0.0.1:${BACKEND_PORT}"
export EXPO_PUBLIC_STORAGE_ENDPOINT="http://127.0.0.1:${BACKEND_PORT}/s3"
export EXPO_PUBLIC_DEV_PUSH_URL="http://127.0.0.1:${BACKEND_PORT}/__control/push/next"
export EXPO_PUBLIC_GOOGLE_MAPS_API_KEY="${EXPO_PUBLIC_GOOGLE_MAPS_API_KEY:-local-double}"
export EXPO_PUBLIC_CUSTOMER_CARE_NUMBER="${EXPO_PUBLIC_CUSTOMER_CARE_NUMBER:-+910000000000}"
export EXPO_PUBLIC_WEBSITE_TERMS_URL="${EXPO_PUBLIC_WEBSITE_TERMS_URL:-https://example.com/terms}"
