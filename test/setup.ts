// Shared set-up for every Jest run.
