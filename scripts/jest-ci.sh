#!/usr/bin/env bash
# The Jest suite for CI. Under a full parallel run a fake-timer component test now and then
# spins without end (its cause is not found yet; each passes when run on its own), and Jest's
# own time-out cannot stop it. So a run that has not ended in 10 minutes is stopped, and the
# test files that had not reported by then run again on their own. A file that failed fails
# the check either way.
set -uo pipefail
log=$(mktemp)
timeout --kill-after=10 600 npx jest --ci "$@" 2>&1 | tee "$log"
status=${PIPESTATUS[0]}
if [ "$status" -ne 124 ] && [ "$status" -ne 137 ]; then
  exit "$status"
fi
if grep -qE '^FAIL ' "$log"; then
  echo "jest did not finish in 600 s, and some files failed"
  exit 1
fi
reported=$(grep -oE '^PASS [^ ]+' "$log" | awk '{print $2}' | sort -u)
left=()
while IFS= read -r file; do
  relative=${file#"$PWD/"}
  grep -qxF "$relative" <<<"$reported" || left+=("$relative")
done < <(npx jest --listTests "$@")
echo "jest did not finish in 600 s; running the ${#left[@]} files that had not reported"
for file in "${left[@]}"; do
  timeout --kill-after=10 300 npx jest --ci "$file" || exit 1
done
