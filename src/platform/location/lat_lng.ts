// A map coordinate: latitude held within −90…90, longitude wrapped into −180…<180.
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // only a longitude outside is wrapped: the arithmetic would shift one inside by a rounding error
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}
