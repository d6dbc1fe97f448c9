package androidx.exifinterface.media;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.File;
import java.io.IOException;
import java.io.InputStream;

// androidx.exifinterface 1.4 (ExifInterface). The TAG_ names are declared without their texts
// (value() only throws, as a stub's bodies do): nothing here depends on them.
public class ExifInterface {
    public static final int ORIENTATION_UNDEFINED = 0;
    public static final int ORIENTATION_NORMAL = 1;
    public static final int ORIENTATION_FLIP_HORIZONTAL = 2;
    public static final int ORIENTATION_ROTATE_180 = 3;
    public static final int ORIENTATION_FLIP_VERTICAL = 4;
    public static final int ORIENTATION_TRANSPOSE = 5;
    public static final int ORIENTATION_ROTATE_90 = 6;
    public static final int ORIENTATION_TRANSVERSE = 7;
    public static final int ORIENTATION_ROTATE_270 = 8;
    public static final String TAG_APERTURE_VALUE = value();
    public static final String TAG_ARTIST = value();
    public static final String TAG_BITS_PER_SAMPLE = value();
    public static final String TAG_BRIGHTNESS_VALUE = value();
    public static final String TAG_CFA_PATTERN = value();
    public static final String TAG_COLOR_SPACE = value();
    public static final String TAG_COMPONENTS_CONFIGURATION = value();
    public static final String TAG_COMPRESSED_BITS_PER_PIXEL = value();
    public static final String TAG_COMPRESSION = value();
    public static final String TAG_CONTRAST = value();
    public static final String TAG_COPYRIGHT = value();
    public static final String TAG_CUSTOM_RENDERED = value();
    public static final String TAG_DATETIME = value();
    public static final String TAG_DATETIME_DIGITIZED = value();
    public static final String TAG_DATETIME_ORIGINAL = value();
    public static final String TAG_DEFAULT_CROP_SIZE = value();
    public static final String TAG_DEVICE_SETTING_DESCRIPTION = value();
    public static final String TAG_DIGITAL_ZOOM_RATIO = value();
    public static final String TAG_DNG_VERSION = value();
    public static final String TAG_EXIF_VERSION = value();
    public static final String TAG_EXPOSURE_BIAS_VALUE = value();
    public static final String TAG_EXPOSURE_INDEX = value();
    public static final String TAG_EXPOSURE_MODE = value();
    public static final String TAG_EXPOSURE_PROGRAM = value();
    public static final String TAG_EXPOSURE_TIME = value();
    public static final String TAG_FILE_SOURCE = value();
    public static final String TAG_FLASH = value();
    public static final String TAG_FLASHPIX_VERSION = value();
    public static final String TAG_FLASH_ENERGY = value();
    public static final String TAG_FOCAL_LENGTH = value();
    public static final String TAG_FOCAL_LENGTH_IN_35MM_FILM = value();
    public static final String TAG_FOCAL_PLANE_RESOLUTION_UNIT = value();
    public static final String TAG_FOCAL_PLANE_X_RESOLUTION = value();
    public static final String TAG_FOCAL_PLANE_Y_RESOLUTION = value();
    public static final String TAG_F_NUMBER = value();
    public static final String TAG_GAIN_CONTROL = value();
    public static final String TAG_GPS_ALTITUDE = value();
    public static final String TAG_GPS_ALTITUDE_REF = value();
    public static final String TAG_GPS_AREA_INFORMATION = value();
    public static final String TAG_GPS_DATESTAMP = value();
    public static final String TAG_GPS_DEST_BEARING = value();
    public static final String TAG_GPS_DEST_BEARING_REF = value();
    public static final String TAG_GPS_DEST_DISTANCE = value();
    public static final String TAG_GPS_DEST_DISTANCE_REF = value();
    public static final String TAG_GPS_DEST_LATITUDE = value();
    public static final String TAG_GPS_DEST_LATITUDE_REF = value();
    public static final String TAG_GPS_DEST_LONGITUDE = value();
    public static final String TAG_GPS_DEST_LONGITUDE_REF = value();
    public static final String TAG_GPS_DIFFERENTIAL = value();
    public static final String TAG_GPS_DOP = value();
    public static final String TAG_GPS_H_POSITIONING_ERROR = value();
    public static final String TAG_GPS_IMG_DIRECTION = value();
    public static final String TAG_GPS_IMG_DIRECTION_REF = value();
    public static final String TAG_GPS_LATITUDE = value();
    public static final String TAG_GPS_LATITUDE_REF = value();
    public static final String TAG_GPS_LONGITUDE = value();
    public static final String TAG_GPS_LONGITUDE_REF = value();
    public static final String TAG_GPS_MAP_DATUM = value();
    public static final String TAG_GPS_MEASURE_MODE = value();
    public static final String TAG_GPS_PROCESSING_METHOD = value();
    public static final String TAG_GPS_SATELLITES = value();
    public static final String TAG_GPS_SPEED = value();
    public static final String TAG_GPS_SPEED_REF = value();
    public static final String TAG_GPS_STATUS = value();
    public static final String TAG_GPS_TIMESTAMP = value();
    public static final String TAG_GPS_TRACK = value();
    public static final String TAG_GPS_TRACK_REF = value();
    public static final String TAG_GPS_VERSION_ID = value();
    public static final String TAG_IMAGE_DESCRIPTION = value();
    public static final String TAG_IMAGE_LENGTH = value();
    public static final String TAG_IMAGE_UNIQUE_ID = value();
    public static final String TAG_IMAGE_WIDTH = value();
    public static final String TAG_INTEROPERABILITY_INDEX = value();
    public static final String TAG_ISO_SPEED_RATINGS = value();
    public static final String TAG_JPEG_INTERCHANGE_FORMAT = value();
    public static final String TAG_JPEG_INTERCHANGE_FORMAT_LENGTH = value();
    public static final String TAG_LIGHT_SOURCE = value();
    public static final String TAG_MAKE = value();
    public static final String TAG_MAKER_NOTE = value();
    public static final String TAG_MAX_APERTURE_VALUE = value();
    public static final String TAG_METERING_MODE = value();
    public static final String TAG_MODEL = value();
    public static final String TAG_NEW_SUBFILE_TYPE = value();
    public static final String TAG_OECF = value();
    public static final String TAG_ORF_ASPECT_FRAME = value();
    public static final String TAG_ORF_PREVIEW_IMAGE_LENGTH = value();
    public static final String TAG_ORF_PREVIEW_IMAGE_START = value();
    public static final String TAG_ORIENTATION = value();
    public static final String TAG_PHOTOMETRIC_INTERPRETATION = value();
    public static final String TAG_PIXEL_X_DIMENSION = value();
    public static final String TAG_PIXEL_Y_DIMENSION = value();
    public static final String TAG_PLANAR_CONFIGURATION = value();
    public static final String TAG_PRIMARY_CHROMATICITIES = value();
    public static final String TAG_REFERENCE_BLACK_WHITE = value();
    public static final String TAG_RELATED_SOUND_FILE = value();
    public static final String TAG_RESOLUTION_UNIT = value();
    public static final String TAG_ROWS_PER_STRIP = value();
    public static final String TAG_RW2_ISO = value();
    public static final String TAG_RW2_SENSOR_BOTTOM_BORDER = value();
    public static final String TAG_RW2_SENSOR_LEFT_BORDER = value();
    public static final String TAG_RW2_SENSOR_RIGHT_BORDER = value();
    public static final String TAG_RW2_SENSOR_TOP_BORDER = value();
    public static final String TAG_SAMPLES_PER_PIXEL = value();
    public static final String TAG_SATURATION = value();
    public static final String TAG_SCENE_CAPTURE_TYPE = value();
    public static final String TAG_SCENE_TYPE = value();
    public static final String TAG_SENSING_METHOD = value();
    public static final String TAG_SHARPNESS = value();
    public static final String TAG_SHUTTER_SPEED_VALUE = value();
    public static final String TAG_SOFTWARE = value();
    public static final String TAG_SPATIAL_FREQUENCY_RESPONSE = value();
    public static final String TAG_SPECTRAL_SENSITIVITY = value();
    public static final String TAG_STRIP_BYTE_COUNTS = value();
    public static final String TAG_STRIP_OFFSETS = value();
    public static final String TAG_SUBFILE_TYPE = value();
    public static final String TAG_SUBJECT_AREA = value();
    public static final String TAG_SUBJECT_DISTANCE = value();
    public static final String TAG_SUBJECT_DISTANCE_RANGE = value();
    public static final String TAG_SUBJECT_LOCATION = value();
    public static final String TAG_SUBSEC_TIME = value();
    public static final String TAG_SUBSEC_TIME_DIGITIZED = value();
    public static final String TAG_SUBSEC_TIME_ORIGINAL = value();
    public static final String TAG_THUMBNAIL_IMAGE_LENGTH = value();
    public static final String TAG_THUMBNAIL_IMAGE_WIDTH = value();
    public static final String TAG_TRANSFER_FUNCTION = value();
    public static final String TAG_USER_COMMENT = value();
    public static final String TAG_WHITE_BALANCE = value();
    public static final String TAG_WHITE_POINT = value();
    public static final String TAG_X_RESOLUTION = value();
    public static final String TAG_Y_CB_CR_COEFFICIENTS = value();
    public static final String TAG_Y_CB_CR_POSITIONING = value();
    public static final String TAG_Y_CB_CR_SUB_SAMPLING = value();
    public static final String TAG_Y_RESOLUTION = value();

    public ExifInterface(@NonNull File file) throws IOException { throw new RuntimeException("Stub!"); }
    public ExifInterface(@NonNull String filename) throws IOException { throw new RuntimeException("Stub!"); }
    public ExifInterface(@NonNull InputStream inputStream) throws IOException { throw new RuntimeException("Stub!"); }

    private static String value() { throw new RuntimeException("Stub!"); }

    @Nullable public String getAttribute(@NonNull String tag) { throw new RuntimeException("Stub!"); }
    public int getAttributeInt(@NonNull String tag, int defaultValue) { throw new RuntimeException("Stub!"); }
    public double getAttributeDouble(@NonNull String tag, double defaultValue) { throw new RuntimeException("Stub!"); }
    public void setAttribute(@NonNull String tag, @Nullable String value) { throw new RuntimeException("Stub!"); }
    public void saveAttributes() throws IOException { throw new RuntimeException("Stub!"); }
    public double getAltitude(double defaultValue) { throw new RuntimeException("Stub!"); }
    public void setAltitude(double altitude) { throw new RuntimeException("Stub!"); }
    @Nullable public double[] getLatLong() { throw new RuntimeException("Stub!"); }
    public void setLatLong(double latitude, double longitude) { throw new RuntimeException("Stub!"); }
    public int getRotationDegrees() { throw new RuntimeException("Stub!"); }
}
