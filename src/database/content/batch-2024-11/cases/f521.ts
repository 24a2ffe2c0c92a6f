import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '521',
  version: '0.0.0',
  time: '2024-11-13T15:27:22.827Z',
  title: 'Anémie ferriprive de l’adulte',
  preview:
    'Un homme de 68 ans sous apixaban consulte pour un essoufflement à l’effort ; son hémogramme montre une ' +
    'hémoglobine à 7,9 g/dL.',
  iv: 'PQ+DrzQJ+tOh/10p',
  instructions: {
    player: '',
    evaluator:
      'Anémie : comparez-vous à la correction, en particulier sur la tolérance, la ferritine et les seuils.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-hematologie', priority: 100 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'is-223', priority: 311 },
  ],
  cards: [
    {
      universalId: '755',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quelles questions posez-vous à un homme de 68 ans chez qui une anémie vient d’être découverte, pour juger de ' +
        'sa tolérance et en orienter la cause ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tolérance : essoufflement à l’effort ou au ' +
        'repos, palpitations, douleur thoracique, vertiges, malaises, céphalées, baisse des capacités ' +
        'physiques.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Saignement : selles noires ' +
        'ou sanglantes, vomissements de sang, urines rouges, épistaxis ; prise d’anticoagulant, d’antiagrégant, ' +
        'd’aspirine ou d’anti-inflammatoires.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Cause digestive ou carence d’apport : amaigrissement, troubles du transit, douleurs ' +
        'abdominales, dysphagie, régime sans viande, gastrectomie, date de la dernière coloscopie, cancer colorectal ' +
        'dans la famille.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contexte : ' +
        'insuffisance rénale, maladie inflammatoire, cancer, ictère ou urines foncées, médicaments toxiques pour la ' +
        'moelle, hémogramme antérieur pour dater l’anémie\u200b\u200b.</p></li></ul>',
      proposals: ['19222', '19223', '19224', '19225', '19226'],
    },
    {
      universalId: '756',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Son hémogramme montre une hémoglobine à 7,9 g/dL avec des leucocytes et des plaquettes normaux. ' +
        'Comment classez-vous cette anémie, et que demandez-vous ensuite ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Classer l’anémie sur le volume globulaire ' +
        'moyen (VGM), puis compléter selon le résultat :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Microcytaire (VGM &lt; 80 fL) : doser la ferritine, avec la CRP.</p></li><ul><li ' +
        'dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Ferritine basse : carence martiale, dont la cause ' +
        'est à chercher.</p></li><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Ferritine normale ou ' +
        'élevée : anémie inflammatoire, thalassémie (électrophorèse de l’hémoglobine).</p></li></ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Normocytaire ou macrocytaire : doser les ' +
        'réticulocytes.</p></li><ul><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Régénérative (plus ' +
        'de 120 G/L) : hémorragie aiguë ou hémolyse ; sinon, carence en vitamine B12 ou en folates, insuffisance ' +
        'rénale, inflammation, atteinte de la moelle.</p></li></ul></ul></ul>',
      proposals: ['19227', '19228', '19229', '19230', '19231'],
    },
    {
      universalId: '757',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Hémoglobine 7,9 g/dL, VGM 71 fL, réticulocytes 38 G/L, ferritine 6 µg/L, CRP inférieure à 5 ' +
        'mg/L. Quelle est votre interprétation ?</p><div><br></div>',
      answer:
        '<p dir="ltr">Anémie microcytaire arégénérative par carence martiale :</p><ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Une ferritine inférieure à 30 µg/L affirme la carence lorsque la CRP est ' +
        'normale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez l’homme et la femme ' +
        'ménopausée, son origine est digestive jusqu’à preuve du contraire.</p></li><li>Elle impose une endoscopie ' +
        'haute et une coloscopie, même sous anticoagulant\u200b\u200b.</li></ul>',
      proposals: ['19232', '19233', '19234', '19235', '19236'],
    },
    {
      universalId: '758',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quel bilan étiologique prescrivez-vous devant une carence martiale chez un homme de 68 ans ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Explorations digestives en première ' +
        'intention :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Endoscopie ' +
        'œso-gastro-duodénale avec biopsies gastriques (Helicobacter pylori, gastrite atrophique) et duodénales ' +
        '(maladie cœliaque).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Coloscopie ' +
        'complète, dans le même temps sous anesthésie générale.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Les deux examens sont faits même si le premier montre une lésion : une hernie hiatale ou ' +
        'des hémorroïdes n’expliquent pas à elles seules la carence.</p></li></ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Selon le contexte et les résultats :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Anticorps anti-transglutaminase de type IgA avec dosage des ' +
        'IgA totales.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Bandelette urinaire à la ' +
        'recherche d’une hématurie.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Créatininémie, CRP, bilan hépatique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Vidéocapsule de l’intestin grêle si les deux endoscopies sont normales et que la carence ' +
        'persiste ou récidive.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Angioscanner ' +
        'abdominal ou entéroscopie en cas de saignement actif non localisé.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Pas de recherche de sang dans les selles : elle est inutile devant une carence ' +
        'avérée, qui impose les endoscopies.</p></li></ul></ul>',
      proposals: ['19237', '19238', '19239', '19240', '19241'],
    },
    {
      universalId: '759',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels éléments, devant une anémie, vous font adresser le patient à l’hôpital en urgence ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le chiffre d’hémoglobine ne décide pas seul ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">La vitesse d’installation et le ' +
        'terrain comptent : une anémie chronique à 7 g/dL peut être bien tolérée chez un sujet jeune, une anémie aiguë ' +
        'à 9 g/dL mal tolérée chez un coronarien.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes de mauvaise tolérance ou de saignement grave :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Douleur thoracique angineuse, dyspnée de repos, signes ' +
        'd’insuffisance cardiaque.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tachycardie ' +
        'marquée, hypotension, malaise ou syncope, confusion.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Saignement actif : méléna, rectorragies abondantes, hématémèse.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Marbrures, extrémités froides, oligurie : choc ' +
        'hémorragique.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anomalies associées ' +
        'de l’hémogramme ou du bilan :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Atteinte de plusieurs lignées, blastes, schizocytes, hémolyse aiguë ou insuffisance ' +
        'rénale aiguë : avis spécialisé le jour même.</p></li></ul></ul>',
      proposals: ['19242', '19243', '19244', '19245', '19246'],
    },
    {
      universalId: '760',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Comment traitez-vous la carence martiale de ce patient, et comment surveillez-vous l’efficacité du traitement ' +
        '?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fer par voie orale en première intention ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Sel ferreux, 100 à 200 mg de fer ' +
        'élément par jour (ou une prise un jour sur deux, mieux tolérée), à jeun ou à distance des repas et du thé, ' +
        'pendant 3 à 6 mois.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Information ' +
        'sur les effets indésirables :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Selles noires sans gravité, nausées, constipation ou diarrhée ; ne pas les confondre avec ' +
        'un méléna.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fer injectable en ' +
        'perfusion à l’hôpital :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Intolérance ' +
        'ou échec du fer oral, malabsorption (maladie cœliaque, gastrectomie), pertes persistantes, correction rapide ' +
        'avant une chirurgie.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surveillance ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Réticulocytes qui s’élèvent vers ' +
        'le 7e jour, hémoglobine remontée d’environ 2 g/dL en un mois, ferritine normalisée en fin de traitement ; la ' +
        'cause doit être traitée.</p></li></ul></ul>',
      proposals: ['19247', '19248', '19249', '19250', '19251'],
    },
    {
      universalId: '761',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Quand et comment prescrivez-vous une transfusion de concentrés de globules rouges ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Seuils d’hémoglobine indicatifs, à moduler ' +
        'selon la tolérance :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">7 g/dL chez un ' +
        'patient sans antécédent particulier.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">8 ' +
        'g/dL chez un patient qui a une maladie cardiovasculaire ou un sujet âgé.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">10 g/dL en cas de mauvaise tolérance, de syndrome coronarien ' +
        'aigu ou d’insuffisance cardiaque ; en hémorragie aiguë, selon le débit du saignement et l’état ' +
        'hémodynamique.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une anémie ' +
        'carentielle bien tolérée ne se transfuse pas :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Elle se corrige par le fer, la vitamine B12 ou les folates, quel que soit le chiffre ' +
        'd’hémoglobine.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réalisation et ' +
        'sécurité :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Avant : information du ' +
        'patient avec un document écrit, deux déterminations du groupe sanguin ABO-RhD, phénotype RH-KEL1, recherche ' +
        'd’agglutinines irrégulières de moins de 72 heures.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Au lit du patient : contrôle ultime de concordance de l’identité et des documents et test ' +
        'de compatibilité ABO, débit lent les 15 premières minutes, pouls, pression artérielle et ' +
        'température.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Après : hémoglobine ' +
        'recontrôlée, surveillance d’une surcharge volémique chez le sujet âgé ou insuffisant cardiaque, tout effet ' +
        'indésirable déclaré à l’hémovigilance\u200b\u200b.</p></li></ul></ul>',
      proposals: ['19252', '19253', '19254', '19255', '19256'],
    },
    {
      universalId: '762',
      position: 8,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Ce patient prend de l’apixaban pour une fibrillation atriale. Comment organisez-vous la prise en ' +
        'charge de sa carence martiale ?</p><div><br></div>',
      answer:
        '<p dir="ltr">Avant les endoscopies</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ne ' +
        'pas interrompre l’anticoagulant sans discussion : le risque embolique de la fibrillation atriale ' +
        'persiste.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Endoscopie diagnostique avec ' +
        'biopsies : possible sans arrêt de l’apixaban, en sautant au plus la prise du matin.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Polypectomie ou geste à haut risque hémorragique : arrêt ' +
        'd’environ 48 heures selon la fonction rénale, sans relais par héparine.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Fer débuté après les prélèvements ; transfusion seulement en ' +
        'cas de mauvaise tolérance.</p></li></ul><p dir="ltr">Après le diagnostic</p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Traiter la lésion trouvée : polype réséqué, angiodysplasie ' +
        'coagulée, cancer présenté en réunion de concertation pluridisciplinaire.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Inhibiteur de la pompe à protons en cas d’ulcère ou ' +
        'd’œsophagite, éradication d’Helicobacter pylori si présent.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Réévaluer l’anticoagulation : indication, dose adaptée à l’âge, au poids et à la fonction ' +
        'rénale, arrêt des AINS et de l’aspirine associée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Renouveler le fer jusqu’à la reconstitution des réserves.</p></li></ul><p dir="ltr">Suivi ' +
        'et information</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémogramme à un mois, ' +
        'ferritine en fin de traitement puis à distance.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Récidive de la carence malgré des endoscopies normales : vidéocapsule de l’intestin ' +
        'grêle.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Courrier au médecin traitant et ' +
        'au cardiologue avec les résultats et la conduite retenue.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Apprendre au patient à reconnaître un saignement (selles noires, malaise, essoufflement) ' +
        'et à consulter sans attendre\u200b\u200b.</p></li></ul>',
      proposals: ['19257', '19258', '19259', '19260', '19261'],
    },
  ],
};

export default source;
