/** A current event that a search can find. */
export function event(eventname: string, fields: Record<string, unknown> = {}) {
  return {
    eventcode: 'current',
    eventname,
    description: 'Stands and talks',
    country: 'Tavenia',
    city: 'Wendlemere',
    type: 'Fair',
    ...fields,
  };
}

/** "Event 1" to "Event <count>". */
export function manyEvents(count: number) {
  return Array.from({ length: count }, (_, index) => event(`Event ${index + 1}`));
}
