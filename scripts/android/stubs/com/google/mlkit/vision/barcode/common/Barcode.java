package com.google.mlkit.vision.barcode.common;

import android.graphics.Point;
import android.graphics.Rect;
import androidx.annotation.Nullable;

public class Barcode {
    public static final int FORMAT_UNKNOWN = -1;
    public static final int FORMAT_ALL_FORMATS = 0;
    public static final int FORMAT_CODE_128 = 1;
    public static final int FORMAT_CODE_39 = 2;
    public static final int FORMAT_CODE_93 = 4;
    public static final int FORMAT_CODABAR = 8;
    public static final int FORMAT_DATA_MATRIX = 16;
    public static final int FORMAT_EAN_13 = 32;
    public static final int FORMAT_EAN_8 = 64;
    public static final int FORMAT_ITF = 128;
    public static final int FORMAT_QR_CODE = 256;
    public static final int FORMAT_UPC_A = 512;
    public static final int FORMAT_UPC_E = 1024;
    public static final int FORMAT_PDF417 = 2048;
    public static final int FORMAT_AZTEC = 4096;
    public static final int TYPE_UNKNOWN = 0;
    public static final int TYPE_CONTACT_INFO = 1;
    public static final int TYPE_EMAIL = 2;
    public static final int TYPE_ISBN = 3;
    public static final int TYPE_PHONE = 4;
    public static final int TYPE_PRODUCT = 5;
    public static final int TYPE_SMS = 6;
    public static final int TYPE_TEXT = 7;
    public static final int TYPE_URL = 8;
    public static final int TYPE_WIFI = 9;
    public static final int TYPE_GEO = 10;
    public static final int TYPE_CALENDAR_EVENT = 11;
    public static final int TYPE_DRIVER_LICENSE = 12;

    Barcode() { throw new RuntimeException("Stub!"); }

    public int getFormat() { throw new RuntimeException("Stub!"); }
    public int getValueType() { throw new RuntimeException("Stub!"); }
    @Nullable public String getRawValue() { throw new RuntimeException("Stub!"); }
    @Nullable public byte[] getRawBytes() { throw new RuntimeException("Stub!"); }
    @Nullable public String getDisplayValue() { throw new RuntimeException("Stub!"); }
    @Nullable public Point[] getCornerPoints() { throw new RuntimeException("Stub!"); }
    @Nullable public Rect getBoundingBox() { throw new RuntimeException("Stub!"); }

    @Nullable public ContactInfo getContactInfo() { throw new RuntimeException("Stub!"); }
    @Nullable public GeoPoint getGeoPoint() { throw new RuntimeException("Stub!"); }
    @Nullable public Sms getSms() { throw new RuntimeException("Stub!"); }
    @Nullable public UrlBookmark getUrl() { throw new RuntimeException("Stub!"); }
    @Nullable public CalendarEvent getCalendarEvent() { throw new RuntimeException("Stub!"); }
    @Nullable public DriverLicense getDriverLicense() { throw new RuntimeException("Stub!"); }
    @Nullable public Email getEmail() { throw new RuntimeException("Stub!"); }
    @Nullable public Phone getPhone() { throw new RuntimeException("Stub!"); }
    @Nullable public WiFi getWifi() { throw new RuntimeException("Stub!"); }

    public static class PersonName {
        @Nullable public String getFormattedName() { throw new RuntimeException("Stub!"); }
        @Nullable public String getPronunciation() { throw new RuntimeException("Stub!"); }
        @Nullable public String getPrefix() { throw new RuntimeException("Stub!"); }
        @Nullable public String getFirst() { throw new RuntimeException("Stub!"); }
        @Nullable public String getMiddle() { throw new RuntimeException("Stub!"); }
        @Nullable public String getLast() { throw new RuntimeException("Stub!"); }
        @Nullable public String getSuffix() { throw new RuntimeException("Stub!"); }
    }

    public static class Email {
        public static final int TYPE_UNKNOWN = 0;
        public static final int TYPE_WORK = 1;
        public static final int TYPE_HOME = 2;

        public int getType() { throw new RuntimeException("Stub!"); }
        @Nullable public String getAddress() { throw new RuntimeException("Stub!"); }
        @Nullable public String getSubject() { throw new RuntimeException("Stub!"); }
        @Nullable public String getBody() { throw new RuntimeException("Stub!"); }
    }

    public static class Phone {
        public static final int TYPE_UNKNOWN = 0;
        public static final int TYPE_WORK = 1;
        public static final int TYPE_HOME = 2;
        public static final int TYPE_FAX = 3;
        public static final int TYPE_MOBILE = 4;

        @Nullable public String getNumber() { throw new RuntimeException("Stub!"); }
        public int getType() { throw new RuntimeException("Stub!"); }
    }

    public static class Address {
        public static final int TYPE_UNKNOWN = 0;
        public static final int TYPE_WORK = 1;
        public static final int TYPE_HOME = 2;

        public int getType() { throw new RuntimeException("Stub!"); }
        @androidx.annotation.NonNull public String[] getAddressLines() { throw new RuntimeException("Stub!"); }
    }

    public static class ContactInfo {
        @Nullable public PersonName getName() { throw new RuntimeException("Stub!"); }
        @Nullable public String getOrganization() { throw new RuntimeException("Stub!"); }
        @Nullable public String getTitle() { throw new RuntimeException("Stub!"); }
        @androidx.annotation.NonNull public java.util.List<Phone> getPhones() { throw new RuntimeException("Stub!"); }
        @androidx.annotation.NonNull public java.util.List<Email> getEmails() { throw new RuntimeException("Stub!"); }
        @androidx.annotation.NonNull public java.util.List<String> getUrls() { throw new RuntimeException("Stub!"); }
        @androidx.annotation.NonNull public java.util.List<Address> getAddresses() { throw new RuntimeException("Stub!"); }
    }

    public static class GeoPoint {
        public double getLat() { throw new RuntimeException("Stub!"); }
        public double getLng() { throw new RuntimeException("Stub!"); }
    }

    public static class Sms {
        @Nullable public String getMessage() { throw new RuntimeException("Stub!"); }
        @Nullable public String getPhoneNumber() { throw new RuntimeException("Stub!"); }
    }

    public static class UrlBookmark {
        @Nullable public String getTitle() { throw new RuntimeException("Stub!"); }
        @Nullable public String getUrl() { throw new RuntimeException("Stub!"); }
    }

    public static class CalendarDateTime {
        public int getYear() { throw new RuntimeException("Stub!"); }
        public int getMonth() { throw new RuntimeException("Stub!"); }
        public int getDay() { throw new RuntimeException("Stub!"); }
        public int getHours() { throw new RuntimeException("Stub!"); }
        public int getMinutes() { throw new RuntimeException("Stub!"); }
        public int getSeconds() { throw new RuntimeException("Stub!"); }
        public boolean isUtc() { throw new RuntimeException("Stub!"); }
        @Nullable public String getRawValue() { throw new RuntimeException("Stub!"); }
    }

    public static class CalendarEvent {
        @Nullable public String getSummary() { throw new RuntimeException("Stub!"); }
        @Nullable public String getDescription() { throw new RuntimeException("Stub!"); }
        @Nullable public String getLocation() { throw new RuntimeException("Stub!"); }
        @Nullable public String getOrganizer() { throw new RuntimeException("Stub!"); }
        @Nullable public String getStatus() { throw new RuntimeException("Stub!"); }
        @Nullable public CalendarDateTime getStart() { throw new RuntimeException("Stub!"); }
        @Nullable public CalendarDateTime getEnd() { throw new RuntimeException("Stub!"); }
    }

    public static class DriverLicense {
        @Nullable public String getDocumentType() { throw new RuntimeException("Stub!"); }
        @Nullable public String getFirstName() { throw new RuntimeException("Stub!"); }
        @Nullable public String getMiddleName() { throw new RuntimeException("Stub!"); }
        @Nullable public String getLastName() { throw new RuntimeException("Stub!"); }
        @Nullable public String getGender() { throw new RuntimeException("Stub!"); }
        @Nullable public String getAddressStreet() { throw new RuntimeException("Stub!"); }
        @Nullable public String getAddressCity() { throw new RuntimeException("Stub!"); }
        @Nullable public String getAddressState() { throw new RuntimeException("Stub!"); }
        @Nullable public String getAddressZip() { throw new RuntimeException("Stub!"); }
        @Nullable public String getLicenseNumber() { throw new RuntimeException("Stub!"); }
        @Nullable public String getIssueDate() { throw new RuntimeException("Stub!"); }
        @Nullable public String getExpiryDate() { throw new RuntimeException("Stub!"); }
        @Nullable public String getBirthDate() { throw new RuntimeException("Stub!"); }
        @Nullable public String getIssuingCountry() { throw new RuntimeException("Stub!"); }
    }

    public static class WiFi {
        public static final int TYPE_OPEN = 1;
        public static final int TYPE_WPA = 2;
        public static final int TYPE_WEP = 3;

        @Nullable public String getSsid() { throw new RuntimeException("Stub!"); }
        @Nullable public String getPassword() { throw new RuntimeException("Stub!"); }
        public int getEncryptionType() { throw new RuntimeException("Stub!"); }
    }
}
