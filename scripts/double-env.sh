# Build settings that point the app at the local backend double (sourced by the scripts). They come
# from the double's own settings, as `npm run web` takes them.
BACKEND_PORT="${BACKEND_PORT:-4010}"
eval "$(BACKEND_PORT="$BACKEND_PORT" node "$(dirname "${BASH_SOURCE[0]}")/../e2e/backend/env.js")"
