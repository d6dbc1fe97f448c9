/** On Android the camera's own recogniser needs no warm-up. */
export function warmUpDecoder(): void {}
