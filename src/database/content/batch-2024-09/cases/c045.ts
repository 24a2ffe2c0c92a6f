import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '045',
  version: '3.2',
  time: '2024-09-17T07:45:12.379Z',
  retires: '1.0',
  title: 'Allergie aux crevettes',
  preview:
    'Un homme de 29 ans arrive aux urgences quarante minutes après un plat de crevettes au restaurant : plaques qui ' +
    'démangent, lèvres gonflées, gêne pour respirer. Vous l’examinez, jugez la gravité de la réaction, puis vous ' +
    'appelez votre senior pour la lui transmettre.',
  iv: 'H5b+rlwq0WUUCYTX',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Saint-Nazaire. Il est 21 h 10. M. Rayan Ouchène, ' +
      '29 ans, arrive avec sa compagne : vers 20 h 30, au restaurant, il a mangé des crevettes sautées ; une ' +
      'vingtaine de minutes plus tard sont apparus des démangeaisons, des plaques rouges sur le corps, un gonflement ' +
      'des lèvres et une gêne pour respirer. Il est sous scope, avec une voie veineuse. Votre senior est retenu en ' +
      'salle de déchocage.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen clinique ciblé de ce patient en annonçant à voix haute ce que vous examinez ; ' +
      'l’évaluateur vous donne les constantes et les signes que l’acteur ne peut pas montrer ;</li>' +
      '<li>appeler ensuite votre senior (l’évaluateur tient son rôle au téléphone) et lui transmettre la situation ' +
      'de façon structurée, en terminant par votre demande.</li></ul>' +
      '<p>Limitez l’interrogatoire aux questions utiles à l’examen et à la transmission. Vous ne rédigez pas de ' +
      'prescription.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Rayan Ouchène, 29 ans, technicien de maintenance d’éoliennes, en couple, ' +
      'sans enfant. Vous êtes venu en voiture, conduit par votre compagne, qui attend dehors. Vous êtes assis sur le ' +
      'brancard, vous vous grattez les bras et le ventre sans arrêt, vous touchez souvent vos lèvres. Vous respirez un ' +
      'peu vite, vous toussez de temps en temps d’une petite toux sèche. Vous êtes inquiet mais vous parlez par ' +
      'phrases entières.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Ça gratte partout, et j’ai les lèvres qui gonflent. ' +
      'J’ai du mal à respirer, comme si ma poitrine était serrée. » Si on vous laisse parler : « C’est les crevettes, ' +
      'c’est sûr. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le repas : crevettes sautées à l’ail avec du riz, et deux bières. Les démangeaisons ont commencé une ' +
      'vingtaine de minutes après, d’abord dans la bouche, puis les plaques sont sorties partout. Vous avez vomi une ' +
      'fois dans les toilettes du restaurant et vous avez mal au ventre, « comme des crampes ».</li>' +
      '<li>La gorge « gratte » un peu mais vous avalez votre salive sans problème ; votre voix est la même que ' +
      'd’habitude. Pas de malaise, pas de perte de connaissance ; vous vous sentez juste « un peu vaseux » quand ' +
      'vous vous levez.</li>' +
      '<li>L’été dernier, en mangeant du crabe, la bouche vous a piqué pendant une heure ; vous n’y avez pas prêté ' +
      'attention.</li>' +
      '<li>Asthme dans l’enfance ; aujourd’hui, une bouffée de salbutamol de temps en temps l’hiver ou après un gros ' +
      'effort ; dernière vraie crise il y a deux ans. De l’eczéma quand vous étiez petit.</li>' +
      '<li>Ce midi, vous avez pris un comprimé d’ibuprofène 400 mg pour un mal de dos après le travail. Pas d’autre ' +
      'médicament, pas de traitement pour le cœur ou la tension. Pas d’allergie connue à un médicament. Vous ne fumez ' +
      'pas.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Laissez-vous examiner ; quand le médecin écoute vos poumons, respirez ' +
      'un peu vite et toussez une fois. Si on appuie sur votre ventre, dites que c’est sensible partout, sans plus.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur « que la gorge se ferme ». Demandez : ' +
      '« C’est grave ? » puis, si le médecin sort pour téléphoner : « Vous me laissez tout seul ? » Si on vous explique ' +
      'calmement ce qui va se passer, vous vous détendez un peu.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen clinique d’une réaction allergique aiguë pour en juger ' +
      'la gravité, puis une transmission structurée au senior (situation, antécédents, évaluation, demande). ' +
      'L’histoire est celle d’une anaphylaxie alimentaire aux crustacés de grade II : signes cutanéo-muqueux, ' +
      'hypotension et tachycardie, bronchospasme, signes digestifs, sans atteinte laryngée ni troubles de ' +
      'conscience. Le terrain est à risque (asthme) et deux cofacteurs s’y ajoutent (ibuprofène, alcool).</p>' +
      '<p><strong>Ce que vous donnez au candidat, à sa demande seulement.</strong></p>' +
      '<ul><li>Constantes : PA 94/56 mmHg (125/75 mmHg à sa dernière visite de médecine du travail), FC 122/min ' +
      'régulière, FR 24/min, SpO2 94 % en air ambiant, température 37,1 °C ; poids déclaré 78 kg. Conscient, orienté, score ' +
      'de Glasgow 15.</li>' +
      '<li>Peau : montrez l’annexe « Éruption du tronc » quand il inspecte la peau (papules et plaques œdémateuses du ' +
      'tronc, des bras et des cuisses). Œdème des lèvres, surtout la supérieure, et des paupières. Langue et luette ' +
      'normales.</li>' +
      '<li>Voix normale, pas de stridor, déglutition possible. Pas de tirage ni de cyanose. Sibilants expiratoires ' +
      'diffus aux deux champs.</li>' +
      '<li>Extrémités tièdes, pas de marbrures, temps de recoloration cutanée 3 secondes. Abdomen souple, sensible ' +
      'partout, sans défense ; un vomissement.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un examen conduit par ordre de gravité (conscience, respiration, circulation), constantes chiffrées ' +
      'd’abord ; puis la peau et les muqueuses (urticaire généralisée, angio-œdème, langue et luette), la recherche ' +
      'd’une atteinte laryngée, des signes de lutte, l’auscultation, les signes de choc, digestifs et neurologiques ; ' +
      'enfin la conclusion dite à voix haute : anaphylaxie de grade II.</li>' +
      '<li>Au téléphone : se présenter et situer l’appel ; les antécédents utiles (asthme, prurit buccal au crabe ' +
      'l’été dernier, ibuprofène et alcool, pas de bêtabloquant) ; les constantes chiffrées et les signes constatés ; ' +
      'l’hypothèse avec son grade ; une demande claire : adrénaline intramusculaire sans délai, 0,5 mg (0,01 mg/kg) ' +
      'à la face antérolatérale de la cuisse, renouvelable après 5 à 10 minutes, et la venue du senior ; enfin la ' +
      'reformulation des décisions. Le candidat qui annonce avoir déjà fait injecter l’adrénaline par l’infirmière ' +
      'valide la demande. Oxygène, remplissage par cristalloïdes, salbutamol inhalé et surveillance prolongée sont ' +
      'des compléments bienvenus.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> C’est une réaction allergique sérieuse, qui se traite vite et ' +
      'bien par une piqûre d’adrénaline dans la cuisse ; il restera surveillé plusieurs heures. Il n’est pas laissé ' +
      'seul : l’infirmière reste avec lui, il est sous scope, et l’appel se passe à côté.</p>' +
      '<p><strong>Pièges.</strong> Se contenter d’un antihistaminique ou d’un corticoïde ; attendre le senior pour ' +
      'l’adrénaline ; prendre la voie intraveineuse ou sous-cutanée ; oublier les constantes ou ne pas les chiffrer ' +
      'au téléphone ; un appel sans demande (« je voulais vous prévenir »).</p>' +
      '<p><strong>Pour vous repérer.</strong> Les signes à chercher, appareil par appareil, puis les grades de ' +
      'gravité :</p>' +
      '<p><img src="/images/cases/045/allergie.jpg" alt="Signes d’une anaphylaxie, appareil par appareil"></p>' +
      '<p><img src="/images/cases/045/grade-allergie.png" alt="Grades de gravité d’une réaction allergique immédiate"></p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’examen est acquis quand le candidat annonce le geste et ' +
      'demande ou décrit le résultat ; un item qui énumère des signes est acquis sur au moins deux d’entre eux, ' +
      'celui des constantes sur la pression, le pouls, la fréquence respiratoire et la SpO<sub>2</sub>, celui des ' +
      'antécédents sur l’asthme, la réaction au crabe et au moins un cofacteur, celui de la demande sur ' +
      'l’adrénaline IM à la bonne dose et la venue du senior. Pendant l’appel, ne relancez pas ; répondez en senior pressé (« Qu’est-ce que ' +
      'vous voulez ? »). Le critère « communication avec les pairs » juge la clarté et l’ordre de la transmission, et la reformulation des décisions qui la clôt ; ' +
      '« synthèse des données » la justesse de la conclusion.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-communication-interprofessionnelle', priority: 12 },
    { tag: 'sp-allergologie', priority: 101 },
    { tag: 'is-299', priority: 311 },
  ],
  medias: [
    {
      key: 'eruption',
      kind: 'file',
      name: 'Éruption du tronc',
      file: 'eWBoSIHXnlXEIc1TNfkXvUDptawH8Tm3X6NKFqe5.jpg',
    },
  ],
  annexes: [{ universalId: '192', label: 'Éruption du tronc', media: 'eruption' }],
  metrics: ['communication-avec-les-pairs', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '13378', firstOk: '21715' }, [
    theme('Examen clinique', [
      group('Gravité immédiate', [
        single('Évalue d’emblée la conscience, la respiration et la capacité à parler du patient'),
        single('Demande les constantes chiffrées : pression artérielle, fréquence cardiaque, fréquence respiratoire, SpO2, température'),
      ]),
      group('Peau et muqueuses', [
        single('Inspecte la peau du tronc et des membres et décrit une urticaire généralisée'),
        single('Recherche un angio-œdème du visage : lèvres, paupières'),
        single('Examine la cavité buccale : langue et luette'),
      ]),
      group('Appareil respiratoire', [
        single('Recherche une atteinte laryngée : dysphonie, stridor, gêne à la déglutition'),
        single('Recherche des signes de lutte respiratoire et une cyanose'),
        single('Ausculte les deux champs pulmonaires et trouve des sibilants'),
      ]),
      group('Circulation et signes associés', [
        single('Recherche des signes de choc : marbrures, temps de recoloration cutanée, extrémités froides'),
        single('Recherche des signes digestifs : douleurs abdominales, nausées, vomissements, diarrhée'),
        single('Recherche des signes neurologiques : malaise, confusion, perte de connaissance'),
      ]),
      single('Conclut à voix haute à une anaphylaxie de grade II'),
    ]),
    theme('Transmission au senior', [
      single('Se présente et situe l’appel : sa fonction, le service, le patient et le motif'),
      single('Donne les antécédents utiles : asthme, réaction antérieure au crabe, ibuprofène et alcool, pas de bêtabloquant'),
      group('Évaluation transmise', [
        single('Transmet les constantes chiffrées, dont la pression artérielle à 94/56 mmHg'),
        single('Décrit les signes cutanéo-muqueux, respiratoires et digestifs constatés'),
        single('Donne son hypothèse : anaphylaxie de grade II aux crustacés'),
      ]),
      single('Formule une demande claire : adrénaline IM 0,5 mg sans délai et venue du senior'),
    ]),
  ]),
};

export default source;
