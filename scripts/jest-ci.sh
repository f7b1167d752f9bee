#!/usr/bin/env bash
# The Jest suite for CI. A run that has not ended in 10 minutes is stopped and the suite runs
# once more in one process: under a full parallel run a fake-timer component test now and then
# spins without end (its cause is not found yet), and that must not hold CI for its whole
# budget. Only a hang is run again; a run that fails stays failed.
set -uo pipefail
timeout --kill-after=10 600 npx jest --ci "$@"
status=$?
if [ "$status" -eq 124 ] || [ "$status" -eq 137 ]; then
  echo "jest did not finish in 600 s; running it again in one process"
  exec timeout --kill-after=10 2400 npx jest --ci --runInBand "$@"
fi
exit "$status"
