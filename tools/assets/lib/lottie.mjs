export function notFound() { return {}; }
export function comingSoon() { return {}; }
export function maintenance() { return {}; }
