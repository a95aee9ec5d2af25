/*
 * Fills a map from file name to generated placeholder picture, using the image names stored in the
 * seeded rows, so that a row's `image` is also its key in the map.
 */
import { placeholderImage } from '../placeholderImage';
import { placeholderPhoto } from '../placeholderPhoto';
import type { BusinessRow, CategoryRow, EmployeeRow, ServiceRow, StoredFile } from '../rows';

/** The pictures of the seeded business, owner, employees, categories and services, and a transfer receipt. */
export function demoFiles(
  business: BusinessRow,
  employees: EmployeeRow[],
  categories: CategoryRow[],
  services: ServiceRow[],
): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  files.set('business-1.svg', placeholderImage(business.name, 200));
  files.set('logo-1.svg', placeholderImage('Hart Reed', 330));
  files.set('user-1.png', placeholderPhoto(20));
  files.set('receipt-transfer.svg', placeholderImage('Bank receipt', 90));
  employees.forEach((e) => files.set(e.image, placeholderPhoto(e.emp_id * 67)));
  categories.forEach((c) => files.set(c.image, placeholderImage(c.name, c.id * 41)));
  // Services without an image are skipped, since they have no name to store a picture under. Two
  // services with the same image name would share one entry, the later one winning.
  services
    .filter((s) => s.image)
    .forEach((s) => files.set(s.image, placeholderImage(s.name, s.service_id * 23)));
  return files;
}
