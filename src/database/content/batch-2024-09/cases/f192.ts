import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '192',
  version: '0.2.0',
  time: '2024-09-17T07:44:58.012Z',
  title: 'Paralysie faciale périphérique',
  preview:
    'Depuis midi, Mme K., 31 ans, ne ferme plus l’œil gauche et sa bouche est attirée vers la droite ; elle ' +
    'avait mal derrière l’oreille gauche depuis la veille. Reconnaissez une paralysie périphérique, cherchez une cause, ' +
    'traitez-la et protégez l’œil.',
  iv: 'Vp1s3pcMGuPcIzGH',
  instructions: {
    player: '',
    evaluator: 'Paralysie faciale : comparez-vous à la correction ; corticoïdes et protection de l’œil d’abord.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-interrogatoire', priority: 13 },
    { tag: 'sp-neurologie', priority: 100 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'is-127', priority: 311 },
  ],
  cards: [
    {
      universalId: '300',
      position: 1,
      tag: 'sk-examen-clinique',
      question: 'Que recherchez-vous à l’examen d’un patient qui a une paralysie faciale ?',
      answer:
        '<p dir="ltr"><strong>Le caractère périphérique</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Atteinte de toute l’hémiface : front qui ne se plisse pas, sourcil qui ne s’élève ' +
        'pas, œil qui ne se ferme pas et dont le globe part en haut et en dehors quand il essaie (signe de ' +
        'Charles Bell), bouche attirée du côté sain, joue qui ne retient pas l’air.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Pas de déficit des membres ni de trouble de la parole, ' +
        'qui orienteraient vers une atteinte centrale.</p></li></ul><p dir="ltr"><strong>La ' +
        'sévérité</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Grade de House ' +
        'et Brackmann, de I (normal) à VI (paralysie totale), noté pour suivre la récupération.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Occlusion de l’œil : fente qui reste ouverte, ' +
        'rougeur, sécheresse de la cornée.</p></li></ul><p dir="ltr"><strong>Une cause</strong></p><ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Otoscopie : vésicules de la conque ou du ' +
        'conduit (zona), otite, cholestéatome, sang derrière le tympan (fracture du rocher).</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Audition à l’acoumétrie, recherche d’un ' +
        'nystagmus ; palpation de la parotide et des aires ganglionnaires du cou.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Autres nerfs crâniens et examen neurologique complet ; ' +
        'peau, à la recherche d’un érythème migrant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Pression artérielle et glycémie capillaire, avant une ' +
        'corticothérapie.</p></li></ul>',
      proposals: ['11810', '11811', '11812', '11813', '11814'],
    },
    {
      universalId: '301',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à un patient qui consulte pour une paralysie faciale ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Installation : brutale, en quelques ' +
        'heures, complète en moins de 72 heures, ou progressive sur des semaines, qui fait craindre une tumeur ; ' +
        'heure exacte du début si une atteinte centrale reste possible.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Signes associés : douleur derrière l’oreille, goût modifié, bruits mal ' +
        'supportés, œil sec ou qui larmoie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Oreille : douleur, éruption, baisse d’audition, acouphènes, vertiges (zona, otite, ' +
        'cholestéatome).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Piqûre de tique, ' +
        'plaque rouge qui s’étend, promenades en forêt, douleurs radiculaires (maladie de Lyme).</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traumatisme crânien récent, chirurgie de ' +
        'l’oreille ou de la parotide.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Antécédents : paralysie faciale du même côté, diabète, hypertension, grossesse, ' +
        'immunodépression, risque d’infection par le VIH.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes neurologiques : faiblesse d’un membre, trouble de la parole, vision double, ' +
        'difficulté à avaler.</p></li></ul>',
      proposals: ['11815', '11816', '11817', '11818', '11819'],
    },
    {
      universalId: '302',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'Mme K. ne peut ni plisser le front ni fermer l’œil gauche, et sa bouche est attirée vers la droite. Cette ' +
        'paralysie faciale est-elle centrale ou périphérique, et pourquoi ?',
      answer:
        'Périphérique : elle touche tout l’hémiface gauche, front et fermeture de l’œil compris, parce que le nerf ' +
        'facial lui-même est atteint ; une paralysie centrale, due à une lésion au-dessus du noyau du nerf (un ' +
        'accident vasculaire cérébral le plus souvent), épargne en grande partie le front et l’occlusion de ' +
        'l’œil, dont les muscles reçoivent une commande des deux hémisphères, prédomine sur le bas du visage, ' +
        'respecte souvent les mouvements émotionnels (dissociation automatico-volontaire) et s’accompagne ' +
        'volontiers d’un déficit du membre supérieur ou d’une aphasie, ce qui impose une prise en charge ' +
        'immédiate dans la filière neurovasculaire.',
      proposals: ['11820', '11821', '11822', '11823', '11824'],
    },
    {
      universalId: '303',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        'Comment prenez-vous en charge la paralysie faciale a frigore de Mme K., vue quelques heures après son ' +
        'début ?',
      answer:
        '<p dir="ltr"><strong>Une corticothérapie précoce</strong></p><ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Prednisone ou prednisolone, environ 1 mg/kg par jour (60 mg chez ' +
        'l’adulte) en une prise le matin pendant 7 à 10 jours, débutée dans les 72 heures.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Vérifier d’abord la glycémie et la pression artérielle ' +
        '; surveillance rapprochée chez le diabétique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Un antiviral seul ne sert à rien ; son ajout aux corticoïdes (valaciclovir 1 g trois ' +
        'fois par jour, 7 jours) se discute seulement dans une forme sévère, paralysie complète de grade V ou VI, ' +
        'et s’impose devant un zona.</p></li></ul><p dir="ltr"><strong>La protection de ' +
        'l’œil</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Larmes ' +
        'artificielles le jour, gel et occlusion de la paupière la nuit, lunettes à l’extérieur.</p></li></ul><p ' +
        'dir="ltr"><strong>Le suivi</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Expliquer le bon pronostic : plus de huit patients sur dix récupèrent complètement, ' +
        'souvent en quelques semaines.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Revoir le patient à deux ou trois semaines puis chaque mois, en notant le grade ; ' +
        'rééducation par un kinésithérapeute formé, sans électrostimulation, car elle favorise les mouvements ' +
        'parasites.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêt de travail selon ' +
        'le métier ; avis ORL et imagerie si la récupération ne s’amorce pas en trois mois.</p></li></ul>',
      proposals: ['11825', '11826', '11827', '11828', '11829'],
    },
    {
      universalId: '304',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Comment protégez-vous l’œil d’un patient dont la paupière ne se ferme plus ?',
      answer:
        'Par des larmes artificielles ou un collyre lubrifiant plusieurs fois par jour, un gel ophtalmique et une ' +
        'occlusion de la paupière par un pansement la nuit, des lunettes contre le vent et les poussières, sans ' +
        'lentilles de contact ; on lui apprend les signes d’une kératite (douleur, rougeur, vision qui baisse, ' +
        'sensation de sable), qui imposent un avis ophtalmologique rapide, et si l’œil reste durablement ouvert, ' +
        'l’ophtalmologiste discute une suture partielle des paupières ou un poids dans la paupière supérieure.',
      proposals: ['11830', '11831', '11832', '11833', '11834'],
    },
    {
      universalId: '305',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels examens complémentaires demandez-vous devant une paralysie faciale périphérique isolée, d’allure a ' +
        'frigore ?',
      answer:
        'Aucun n’est systématique quand la paralysie est isolée, installée en moins de 72 heures, sans signe ' +
        'otologique ni autre nerf atteint : la paralysie a frigore reste un diagnostic d’élimination, posé sur ' +
        'l’interrogatoire et l’examen ; on vérifie la glycémie avant les corticoïdes, on demande une sérologie ' +
        'de Lyme après une piqûre de tique ou en zone d’endémie et un audiogramme devant un signe auditif ; une ' +
        'IRM des rochers et de l’encéphale avec injection s’impose si l’installation est progressive, si la ' +
        'paralysie récidive du même côté, si un autre nerf crânien est touché, si la parotide est anormale ou si ' +
        'la récupération ne s’amorce pas en trois mois, un scanner des rochers après un traumatisme, et un ' +
        'électroneuromyogramme entre le troisième et le quinzième jour précise le pronostic d’une paralysie ' +
        'complète.',
      proposals: ['11835', '11836', '11837', '11838', '11839'],
    },
    {
      universalId: '306',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Une paralysie faciale s’accompagne d’une douleur intense de l’oreille et de vésicules dans la conque. ' +
        'Que prescrivez-vous ?',
      answer:
        'C’est un zona du ganglion géniculé (syndrome de Ramsay Hunt) : valaciclovir per os, 1 g trois fois par ' +
        'jour pendant 7 jours, débuté sans attendre, le plus souvent avec une corticothérapie courte, des ' +
        'antalgiques à la mesure d’une douleur souvent forte et la protection de l’œil ; on demande un ' +
        'audiogramme et on cherche un vertige, le nerf cochléovestibulaire étant souvent touché, et on organise ' +
        'un suivi ORL, car la récupération est moins bonne que dans la paralysie a frigore.',
      proposals: ['11840', '11841', '11842', '11843', '11844'],
    },
    {
      universalId: '307',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quelles causes d’une paralysie faciale périphérique recherchez-vous avant de conclure à une paralysie a ' +
        'frigore ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Infectieuses : zona (vésicules, ' +
        'douleur de l’oreille) ; maladie de Lyme (piqûre de tique, érythème migrant, atteinte des deux côtés) ; ' +
        'otite moyenne aiguë ou cholestéatome ; primo-infection par le VIH.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Tumorales : tumeur de la parotide (masse, installation ' +
        'progressive), neurinome du nerf facial ou du nerf vestibulaire (surdité associée), métastase de la base ' +
        'du crâne.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traumatiques : fracture ' +
        'du rocher, chirurgie de l’oreille ou de la parotide.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Générales : sarcoïdose, syndrome de Guillain-Barré (atteinte des deux côtés, ' +
        'réflexes abolis) ; la paralysie a frigore elle-même est plus fréquente chez le diabétique et au ' +
        'troisième trimestre de la grossesse.</p></li></ul><p dir="ltr">Une paralysie faciale des deux côtés ' +
        'n’est presque jamais a frigore : elle fait chercher une maladie de Lyme, un syndrome de Guillain-Barré, ' +
        'une sarcoïdose ou une infection par le VIH.</p>',
      proposals: ['11845', '11846', '11847', '11848', '11849'],
    },
  ],
};

export default source;
