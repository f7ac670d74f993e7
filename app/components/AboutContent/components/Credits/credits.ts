/** The films' credits as shown: the line breaks, tabs and runs of blanks are part of the layout. */
export const CREDITS = `A FILM BY ODILE MARCHBANKS
A BRIXO PRODUCTION

Written and directed by\tOdile Marchbanks
Produced by\tSefton Ayodele, Marit Quennell
Executive producers\tGwilym Farrant, Ines Okonedo-Hale
Made for Tamberline, the first-aid training charity


CAST

JAKE    Tobias Renwick
MEL (Jake's sister)    Cerys Aldane
DEAN    Kofi Brandreth
LIAM    Anselm Darrow
SHOP ASSISTANT    Priya Castlemere
CALL HANDLER (voice)    Wendell Osei
BUS DRIVER    Gideon Ashdown
PASSER-BY    Leontine Morrow
PASSER-BY    Dafydd Okafor
FIRST RESPONDER    Tamsin Rees-Oduya


REBECCA    Hollis Vantreight
TOM (Rebecca's husband)    Barnaby Ilsworth
GRACE    Nell Pardoe
NEIGHBOUR    Dorcas Emberley
PARAMEDIC    Ruairi Kettlewell
CALL HANDLER (voice)    Wendell Osei
POSTMAN    Alaric Nwosu
DOG WALKER    Bettany Frostwick
PARAMEDIC (second)    Hamish Oyinlola
CHILD    Wren Castellane


PETER    Casimir Ollerton
JUNE (Peter's daughter)    Maeve Tallis
GOLF PARTNER    Rhodri Fenwhistle
CLUB MANAGER    Adaeze Quarrington
PARAMEDIC    Ruairi Kettlewell
GREENKEEPER    Torvald Mbatha
BAR STAFF    Isadora Penhaligon
GOLFER    Ambrose Kilbride
GOLFER    Niamh Oduwole-Crane


HARRY    Linus Abernethy
ROSIE (Harry's mum)    Thea Marlowe-Skint
WAITER    Emeka Holroyd
DINER    Fenella Crouch
DINER    Osric Pennyfeather
CALL HANDLER (voice)    Wendell Osei
CHEF    Lysander Obuya
RESTAURANT MANAGER    Clemency Haverford
BIRTHDAY GUEST    Ezra Marchetti
BIRTHDAY GUEST    Philippa Adebanjo



BRIXO CREATIVE TEAM (2019)

Creative director    Marit Quennell
Art director  Yusuf Dellacourt
Copywriter   Beatrix Olumide
Designer    Anouk Stammers, Tarquin Obi
Motion designer    Lorcan Westaway
Illustrator  Saffron Mbeki-Lowe
Typographer    Wilhelmina Oyelowo
Storyboard artist    Caspian Ridley
Junior designer   Mirela Achebe
Design intern    Fergus Nakashima
Brand consultant  Ottilie Brackenbury
Picture researcher    Jonas Amankwah


BRIXO INTERACTIVE TEAM (2019)

Technical director    Gwilym Farrant
Lead developer  Rasmus Oyelaran
Developers    Hedda Collinge, Ike Brannagh, Petra Summerhayes
Interaction designer    Zoltan Ferreira-Hood
Quality assurance   Mabli Oduya, Crispin Lathe
Sound design    Ottoline Barrowclough
Front-end developer    Saoirse Abara
Back-end developer    Evander Quist
Video engineer    Mahalia Broadbent
Accessibility consultant    Radomir Okwuosa
Data analyst  Cressida Lunn
Systems administrator    Obadiah Fairweather
Technical producer    Liesel Adeyinka
Support engineer    Jethro Calloway


BRIXO ACCOUNT TEAM (2019)

Account director    Ines Okonedo-Hale
Account manager  Florian Achterberg
Project manager    Delphine Mwangi
Producer  Sefton Ayodele
Business director    Araminta Oyebola
Planner    Percival Nightingale
Finance    Temperance Okoye
Office manager    Bartholomew Sefa



TAMBERLINE MEDICAL ADVISERS (2019)

DR HELENA FARQUHARSON, Consultant in emergency medicine
DR OLUWASEUN BRADDOCK, Resuscitation lead
PROFESSOR ARVID LINNANE, Chair of the clinical committee
MARGOT SHEEHY-ADEYEMI, Senior resuscitation officer
TOBIAS KWARTENG, Paramedic and first-aid trainer
DR FELICITY ONWUDIWE, Consultant in intensive care
DR LEOPOLD HASTWELL, General practitioner
ROWENA ADJEI-STRAND, Resuscitation officer
DR MAXIMILIAN ODUMOSU, Consultant cardiologist
GWENDOLINE PARRY, Emergency call handler trainer
DR SEBASTIEN ACHOLA, Anaesthetist


PAEDIATRIC ADVICE (2019)

DR CORDELIA NAKAMURA-PRICE, Consultant paediatrician
ESTELLE VARGA, Children's nurse specialist
DR IWAN TREHERNE, Paediatric emergency registrar
HENRIETTA OSEI-BLAKE, School nurse
DR AUGUSTINE FENNIMORE, Consultant in paediatric intensive care
LILIANA ROWCROFT, Health visitor



HOLLOWAY LANE FILMS CREW (2019)


DIRECTOR OF PHOTOGRAPHY    Anders Mukherjee-Rowe
FOCUS PULLER  Kit Abiodun
GAFFER    Ronan Illingworth
SOUND RECORDIST    Esme Dunsford
MAKE-UP ARTIST    Precious Llewellyn
COSTUME   Hartley Ogunbanjo
LOCATION MANAGER    Sian Vokes
RUNNERS    Bram Ekwueme, Clementine Ashby
CAMERA OPERATOR    Ignatius Pellow
CLAPPER LOADER    Marisol Agyeman
BEST BOY    Cormac Eastaugh
ELECTRICIAN    Yara Holbeck
GRIP    Thaddeus Opoku
BOOM OPERATOR    Rosalind Quaye
PRODUCTION DESIGNER    Leofric Amadi
ART ASSISTANT    Beatrice Tennant
PROPS    Kwabena Strutt
HAIR    Odette Fairclough
WARDROBE ASSISTANT    Sunniva Okeke
SCRIPT SUPERVISOR    Barnabas Lowry
FIRST ASSISTANT DIRECTOR    Clarimond Adu
SECOND ASSISTANT DIRECTOR    Fintan Mayhew
CASTING    Perdita Oyedepo
UNIT DRIVER    Horatio Banfield
SET MEDIC    Philomena Agbaje


BRIXO FILMS TEAM (2019)

HEAD OF FILM    Sefton Ayodele
EDITOR    Juno Harcastle
COLOURIST  Dmitri Oyewole-Fane
VISUAL EFFECTS    Isobel Chukwu, Laszlo Pemberton
MUSIC    Perpetua Dwyer-Ngata
SUBTITLES    Amara Whitlock
POST-PRODUCTION COORDINATOR    Osian Marsh
ASSISTANT EDITOR    Ilse Kamau
ONLINE EDITOR    Rupert Oyekan
SOUND MIX    Genevieve Ashworth
DUBBING MIXER    Obinna Hartigan
FOLEY    Maelle Stroud
GRAPHICS    Tobiah Nkemelu
TITLES    Aurelia Pennock
ENCODING    Cosmo Adewale
ARCHIVE    Wilfreda Cottam
FILM PRODUCER    Marit Quennell
PRODUCTION ASSISTANT    Leander Obi-Walsh
  `;
