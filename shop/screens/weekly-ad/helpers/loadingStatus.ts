/** One loading flag shared by every weekly-ad page for as long as the app runs. */
let loading = true;

export function loadingStatus(): boolean {
  return loading;
}

export function setloadingStatus(value: boolean): void {
  loading = value;
}
