import { AlertService } from '@/core/services/AlertService';

/** Shows the texts one alert at a time, each after the previous one's button. */
export function showErrorAlerts(texts?: string[] | null): void {
  if (!texts || texts.length === 0) return;
  const [first, ...rest] = texts;
  AlertService.showErrorAlert(first, () => showErrorAlerts(rest), false);
}
