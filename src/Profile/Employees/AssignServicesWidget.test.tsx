/*
 * Mounts the service list on its own, with hand-made services and no minute rows, and checks what
 * it draws and what it hands on. Each mount brings its own spy for the reported copies, while the
 * English texts are loaded once for the whole file.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { AppLocalizations, AppLocalizationsScope } from '../../generated/l10n';
import { Service } from '../Model/Service';
import { AssignServicesWidget } from './AssignServicesWidget';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en' });
});

/**
 * The children come after the spread, so they replace whatever the JSON reading put there. With
 * the default empty image the widget passes no address and starts at the placeholder.
 */
const service = (id: number, name: string, children: Service[] | null = null, image = '') =>
  new Service({
    ...Service.fromJson({ service_id: id, name, image, imagePath: 'http://127.0.0.1:9/', time: 10 }),
    children,
  });

function mount(services: Service[]) {
  const onChanged = vi.fn<(copy: Service) => void>();
  const result = render(
    <AppLocalizationsScope localizations={texts}>
      <AssignServicesWidget services={services} onChanged={onChanged} />
    </AppLocalizationsScope>,
  );
  return { onChanged, container: result.container };
}

describe('AssignServicesWidget', () => {
  it('a service with sub-services is an open group without a box of its own; a sub-service reports its own copy', () => {
    const { onChanged } = mount([
      service(1, 'Gel nails', [service(2, 'Short'), service(3, 'Long')]),
      service(4, 'Manicure', []),
    ]);
    const group = screen.getByRole('group', { name: 'Gel nails' });
    expect(
      within(group)
        .getAllByRole('checkbox')
        .map((box) => box.getAttribute('aria-label')),
    ).toEqual(['Short', 'Long']);
    expect(screen.queryByRole('checkbox', { name: 'Gel nails' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Manicure' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Long' }));
    // One click gives one report, and it carries id 3 of the sub-service, not id 1 of the group
    // around it.
    expect(onChanged.mock.calls.map(([copy]) => [copy.serviceId, copy.isSelected])).toEqual([[3, true]]);
  });

  it('a picture that fails to load shows the placeholder; an empty list shows nothing', () => {
    const { container } = mount([service(4, 'Manicure', null, 'missing.png')]);
    // Fired by hand, the error moves the picture from loading to failed.
    fireEvent.error(container.querySelector('img[src$="missing.png"]')!);
    expect(container.querySelector('[data-asset="assets/svgs/place_holder_image.svg"]')).not.toBeNull();
    // The first list is still in the document here, so the text is read from the second mount's
    // own container.
    expect(mount([]).container.textContent).toBe('');
  });
});
