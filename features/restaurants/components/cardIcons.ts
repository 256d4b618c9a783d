// Two icons of the set that the kit's icon table lacks so far.
import ArchiveAdd from 'iconsax-react-native/dist/esm/ArchiveAdd';
import Location from 'iconsax-react-native/dist/esm/Location';

export { ArchiveAdd, Location };
