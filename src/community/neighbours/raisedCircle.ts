/** A white disc of `size` points lifted off the page by a soft shadow, its content centred. */
export function raisedCircle(size: number) {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  } as const;
}
