import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '136',
  version: '0.2.0',
  time: '2024-09-17T07:44:57.196Z',
  title: 'Douleur thoracique aiguë de l’adulte',
  preview:
    'Un homme de 58 ans, fumeur et hypertendu, arrive aux urgences pour une douleur thoracique apparue il y a une ' +
    'heure. Conduisez l’interrogatoire, éliminez les urgences vitales, sachez les critères ECG d’un infarctus et ' +
    'interprétez sa troponine, puis débutez la prise en charge.',
  iv: 'ajT3okkrejFSCPAf',
  instructions: {
    player: '',
    evaluator:
      'Douleur thoracique : jugez votre réponse sur la correction, et retenez d’abord les urgences vitales.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-161', priority: 311 },
  ],
  cards: [
    {
      universalId: '170',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quelles caractéristiques d’une douleur thoracique aiguë faut-il préciser à l’interrogatoire ?',
      answer:
        '<p dir="ltr"><strong>Analyse sémiologique de la douleur</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Début</strong> : brutal ou progressif, ' +
        'heure exacte, circonstances (effort, repos, stress, traumatisme).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Siège et irradiations</strong> : ' +
        'rétrosternal en barre, irradiation aux mâchoires, au cou, aux bras ; dos ou entre les omoplates ; latéral.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Type</strong> : constriction, brûlure, ' +
        'coup de poignard, déchirure.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Intensité</strong> (EVA) et ' +
        '<strong>durée</strong> : plus de 20 minutes au repos évoque un infarctus.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Facteurs modifiants</strong> : effort, ' +
        'inspiration profonde, toux, position (soulagée penché en avant dans la péricardite), palpation, prise ' +
        'alimentaire, trinitrine.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Évolution</strong> : douleur permanente, ' +
        'récidivante, crescendo, migratrice (dissection).</p>' +
        '</li></ul><p dir="ltr"><strong>Signes associés</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dyspnée, malaise ou syncope, palpitations, ' +
        'sueurs, nausées.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fièvre, toux, hémoptysie, douleur ou œdème d’un ' +
        'mollet.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Déficit neurologique ou douleur abdominale ' +
        'associée (dissection étendue).</p>' +
        '</li></ul>',
      proposals: ['10327', '10328', '10329', '10330', '10331'],
    },
    {
      universalId: '171',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles urgences vitales faut-il évoquer d’emblée devant toute douleur thoracique aiguë ?',
      answer:
        '<p dir="ltr">Six diagnostics sont à éliminer en premier, car ils engagent le pronostic vital à court terme :</p>' +
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Syndrome coronarien aigu</strong> (avec ' +
        'ou sans sus-décalage du segment ST).</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Dissection aortique</strong>.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Embolie pulmonaire</strong>.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Pneumothorax</strong>, surtout compressif.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Tamponnade</strong> (péricardite avec ' +
        'épanchement abondant).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Rupture de l’œsophage</strong> (syndrome ' +
        'de Boerhaave, après des vomissements violents).</p>' +
        '</li></ul>' +
        '<p dir="ltr">Viennent ensuite la péricardite, la pneumopathie, les causes digestives (reflux, ulcère, ' +
        'pancréatite, cholécystite) et pariétales, qui ne se retiennent qu’après avoir éliminé les précédentes.</p>',
      proposals: ['10332', '10333', '10334', '10335', '10336'],
    },
    {
      universalId: '172',
      position: 3,
      tag: 'sk-interrogatoire',
      question:
        'Quels antécédents et facteurs de risque recherchez-vous chez un patient qui consulte pour une douleur thoracique ?',
      answer:
        '<p dir="ltr"><strong>Facteurs de risque cardiovasculaire</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge (homme de plus de 50 ans, femme de plus de ' +
        '60 ans), sexe masculin.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tabagisme actif ou sevré depuis moins de 3 ans ' +
        '(en paquets-années).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypertension artérielle, diabète, dyslipidémie, ' +
        'obésité abdominale, sédentarité.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédent familial d’accident cardiovasculaire ' +
        'précoce (père ou frère avant 55 ans, mère ou sœur avant 65 ans).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Consommation de cocaïne ou d’autres stimulants.</p>' +
        '</li></ul><p dir="ltr"><strong>Antécédents orientant vers une autre cause</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Coronaropathie connue, stent, pontage : douleur ' +
        'comparable aux épisodes antérieurs ?</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Maladie thromboembolique, chirurgie ou ' +
        'immobilisation récente, cancer, contraception œstroprogestative : embolie pulmonaire.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypertension mal contrôlée, maladie de Marfan, ' +
        'bicuspidie aortique : dissection.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Reflux gastro-œsophagien, ulcère ; infection ' +
        'virale récente (péricardite).</p>' +
        '</li></ul><p dir="ltr"><strong>Traitements</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antiagrégants, anticoagulants (avant tout geste ' +
        'ou fibrinolyse), trinitrine et son effet.</p>' +
        '</li></ul>',
      proposals: ['10337', '10338', '10339', '10340', '10341'],
    },
    {
      universalId: '173',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Quel examen clinique ciblé réalisez-vous devant une douleur thoracique aiguë ?',
      answer:
        '<p dir="ltr"><strong>Signes de gravité d’abord</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Constantes : pression artérielle, fréquence ' +
        'cardiaque, fréquence respiratoire, SpO2, température, glycémie capillaire.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">État de choc (marbrures, extrémités froides, ' +
        'temps de recoloration allongé), détresse respiratoire, troubles de la conscience.</p>' +
        '</li></ul><p dir="ltr"><strong>Examen orienté</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Pression artérielle aux deux ' +
        'bras</strong> et palpation de tous les pouls : asymétrie de plus de 20 mmHg ou pouls aboli dans la dissection.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Auscultation cardiaque</strong> : ' +
        'souffle diastolique d’insuffisance aortique (dissection), frottement péricardique, bruits assourdis (tamponnade).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Auscultation pulmonaire</strong> : ' +
        'crépitants d’œdème pulmonaire, abolition du murmure vésiculaire et tympanisme (pneumothorax).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Signes d’insuffisance cardiaque ' +
        'droite</strong> : turgescence jugulaire, reflux hépatojugulaire, pouls paradoxal (tamponnade, embolie ' +
        'pulmonaire grave).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Mollets</strong> : signes de thrombose ' +
        'veineuse profonde.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Palpation</strong> de la paroi ' +
        'thoracique et de l’abdomen.</p>' +
        '</li></ul><p dir="ltr">Une douleur reproduite à la palpation n’élimine pas un syndrome coronarien aigu.</p>',
      proposals: ['10342', '10343', '10344', '10345', '10346'],
    },
    {
      universalId: '174',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens complémentaires demandez-vous en première intention, et dans quel délai ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>ECG 12 dérivations dans les 10 ' +
        'minutes</strong> suivant le premier contact médical, complété par V7, V8, V9 et V3R, V4R si besoin ; à répéter ' +
        'en cas de récidive douloureuse et à comparer aux tracés antérieurs.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Troponine hypersensible</strong> à ' +
        'l’admission, répétée à 1 h ou à 3 h selon l’algorithme du laboratoire.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Radiographie thoracique</strong> : ' +
        'pneumothorax, pneumopathie, élargissement du médiastin, œdème pulmonaire.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Biologie : ionogramme sanguin, créatinine, ' +
        'hémogramme, hémostase (TP, TCA), glycémie ; lipasémie si douleur épigastrique.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Selon l’orientation : D-dimères (embolie ' +
        'pulmonaire de probabilité faible ou intermédiaire), angioscanner thoracique, échocardiographie transthoracique ' +
        '(épanchement péricardique, trouble de la cinétique, dilatation du ventricule droit).</p>' +
        '</li></ul>' +
        '<p dir="ltr">Un sus-décalage persistant du segment ST ne se discute pas : on n’attend pas la troponine pour ' +
        'décider d’une reperfusion.</p>',
      proposals: ['10347', '10348', '10349', '10350', '10351'],
    },
    {
      universalId: '175',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels critères ECG définissent un syndrome coronarien aigu avec sus-décalage du segment ST ?',
      answer:
        '<p dir="ltr"><strong>Sus-décalage du segment ST mesuré au point J, dans au moins deux dérivations contiguës</strong></p>' +
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">V2-V3 : au moins 2 mm chez l’homme de 40 ans et ' +
        'plus, 2,5 mm avant 40 ans, 1,5 mm chez la femme.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autres dérivations : au moins 1 mm.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dérivations postérieures V7 à V9 : au moins 0,5 ' +
        'mm (sous-décalage en V1-V3 en miroir).</p>' +
        '</li></ul><p dir="ltr"><strong>Équivalents à traiter de la même façon</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bloc de branche gauche ou rythme ' +
        'électro-entraîné avec symptômes évocateurs, surtout s’il est nouveau.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Infarctus postérieur isolé ; sus-décalage en aVR ' +
        'avec sous-décalage diffus (atteinte du tronc commun ou pluritronculaire).</p>' +
        '</li></ul><p dir="ltr"><strong>Arguments associés</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Image en miroir dans le territoire opposé.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Territoire systématisé : antérieur (V1-V4), ' +
        'latéral (D1, aVL, V5-V6), inférieur (D2, D3, aVF).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ondes T amples et pointues au tout début, ondes ' +
        'Q plus tardives.</p>' +
        '</li></ul>',
      proposals: ['10352', '10353', '10354', '10355', '10356'],
    },
    {
      universalId: '176',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question:
        'La douleur de cet homme de 58 ans, fumeur et hypertendu, a commencé il y a une heure. Comment interprétez-vous ' +
        'le dosage de sa troponine hypersensible ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Elle est anormale au-dessus du 99e percentile ' +
        'd’une population de référence (seuil propre à chaque trousse).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">C’est la <strong>cinétique</strong> qui affirme ' +
        'une nécrose myocardique aiguë : dosage à l’admission puis à 1 h (ou 2 h) ou à 3 h selon l’algorithme validé du ' +
        'laboratoire.</p>' +
        '</li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Valeur très basse à l’admission chez un patient ' +
        'dont la douleur date de plus de 3 heures, ou valeurs basses sans variation : infarctus exclu.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Valeur élevée d’emblée ou ascension ' +
        'significative : infarctus retenu si le tableau clinique concorde.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Zone intermédiaire : nouveau dosage à 3 h et ' +
        'avis cardiologique.</p>' +
        '</li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez lui, la douleur date d’une heure : une ' +
        'valeur basse à l’admission n’exclut pas l’infarctus, le second dosage est indispensable.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une troponine élevée ne signe pas un infarctus ' +
        'de type 1 : myocardite, embolie pulmonaire, dissection, sepsis, insuffisance rénale, tachycardie, insuffisance ' +
        'cardiaque peuvent l’élever.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une troponine normale n’élimine ni l’angor ' +
        'instable ni les autres urgences (dissection, embolie pulmonaire).</p>' +
        '</li></ul>',
      proposals: ['10357', '10358', '10359', '10360', '10361'],
    },
    {
      universalId: '177',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand évoquez-vous une dissection aortique et comment la confirmez-vous ?',
      answer:
        '<p dir="ltr"><strong>Arguments cliniques</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur brutale, d’emblée maximale, ' +
        'transfixiante ou en « déchirure », thoracique ou dorsale, parfois migratrice vers les lombes.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Terrain : hypertension artérielle, maladie du ' +
        'tissu élastique (Marfan), bicuspidie, antécédent familial.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Asymétrie des pouls ou de la pression artérielle ' +
        'entre les deux bras, souffle d’insuffisance aortique, déficit neurologique, ischémie d’un membre, syncope.</p>' +
        '</li></ul><p dir="ltr"><strong>Confirmation</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Angioscanner de l’aorte thoracique et ' +
        'abdominale</strong> chez le patient stable ; échocardiographie transœsophagienne au bloc ou en réanimation si ' +
        'le patient est instable.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La radiographie thoracique (élargissement du ' +
        'médiastin) et un ECG normal ne l’éliminent pas.</p>' +
        '</li></ul><p dir="ltr"><strong>À ne pas faire</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas d’anticoagulant, d’antiagrégant ni de ' +
        'fibrinolyse tant que la dissection n’est pas écartée. Contrôle strict de la pression artérielle et de la ' +
        'fréquence cardiaque, avis chirurgical urgent pour une dissection de l’aorte ascendante.</p>' +
        '</li></ul>',
      proposals: ['10362', '10363', '10364', '10365', '10366'],
    },
    {
      universalId: '178',
      position: 9,
      tag: 'sk-strategie-diagnostique',
      question:
        'Comment conduisez-vous le diagnostic d’embolie pulmonaire chez un patient hémodynamiquement stable ?',
      answer:
        '<ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Estimer la probabilité clinique</strong> ' +
        'par un score validé (Wells ou Genève révisé).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">En probabilité faible, appliquer les critères ' +
        'PERC : s’ils sont tous absents, on ne fait pas d’examen.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Probabilité faible ou ' +
        'intermédiaire</strong> : D-dimères, avec un seuil ajusté à l’âge après 50 ans (âge × 10 µg/L). Négatifs, ils ' +
        'excluent l’embolie pulmonaire.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Probabilité forte ou D-dimères ' +
        'positifs</strong> : angioscanner thoracique ; scintigraphie de ventilation et perfusion si le scanner est ' +
        'contre-indiqué (insuffisance rénale sévère, allergie, grossesse).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">En forte probabilité, débuter l’anticoagulation ' +
        'sans attendre l’imagerie, en l’absence de risque hémorragique élevé.</p>' +
        '</li></ol>' +
        '<p dir="ltr">Chez le patient en état de choc, l’échocardiographie au lit montrant une dilatation du ventricule ' +
        'droit suffit pour traiter.</p>',
      proposals: ['10367', '10368', '10369', '10370', '10371'],
    },
    {
      universalId: '179',
      position: 10,
      tag: 'sk-prise-en-charge',
      question:
        'Quelle est la prise en charge initiale d’un syndrome coronarien aigu avec sus-décalage du segment ST ?',
      answer:
        '<p dir="ltr"><strong>Organisation</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Appel du SAMU (15), transport médicalisé vers un ' +
        'centre de cardiologie interventionnelle ; monitorage continu, défibrillateur à portée, voie veineuse ' +
        'périphérique, aucune injection intramusculaire.</p>' +
        '</li></ul>' +
        '<p dir="ltr"><strong>Reperfusion en urgence, si les symptômes durent depuis moins de 12 heures</strong></p>' +
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Angioplastie primaire</strong> si elle ' +
        'peut être faite dans les 120 minutes suivant le diagnostic ECG.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sinon, <strong>fibrinolyse</strong> par ' +
        'ténectéplase dans les 10 minutes, en l’absence de contre-indication, puis transfert pour coronarographie dans ' +
        'les 2 à 24 heures (immédiate en cas d’échec).</p>' +
        '</li></ul><p dir="ltr"><strong>Traitements associés</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Acide acétylsalicylique : 150 à 300 mg per os ou ' +
        '75 à 250 mg par voie intraveineuse.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Inhibiteur du récepteur P2Y12 selon le protocole ' +
        'de la filière : prasugrel ou ticagrélor avant l’angioplastie, clopidogrel en cas de fibrinolyse.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticoagulant : héparine non fractionnée en ' +
        'bolus intraveineux ou énoxaparine par voie intraveineuse.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antalgie par morphine titrée ; oxygène seulement ' +
        'si SpO2 inférieure à 90 % ; dérivés nitrés sauf hypotension ou infarctus du ventricule droit.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Ensuite : unité de soins intensifs cardiologiques, bêtabloquant, statine à forte dose, inhibiteur ' +
        'de l’enzyme de conversion, réadaptation cardiaque et contrôle des facteurs de risque.</p>',
      proposals: ['10372', '10373', '10374', '10375', '10376'],
    },
  ],
};

export default source;
