/** Reads a file shipped with the app, such as "assets/json/timezone.json", as text. */
export async function readAssetText(path: string): Promise<string> {
  const url = `${import.meta.env.BASE_URL}${path}`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The asset ${path} could not be read (HTTP ${response.status})`);
  return response.text();
}
